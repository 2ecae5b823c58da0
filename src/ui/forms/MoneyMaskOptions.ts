// Settings of the amount mask; unset ones take the defaults of maskMoneyText.
export interface MoneyMaskOptions {
  precision?: number;
  separator?: string;
  delimiter?: string;
  unit?: string;
  suffixUnit?: string;
}
