// What a validation of the kept shopkeeper session answers.
export interface LoyaltyShopkeeperValidation {
  name: string;
  store: string;
  isExpired: boolean;
}
