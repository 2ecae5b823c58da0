// Stand-in until the centre-content feature defines the full record.
export interface ShoppingService {
  id: string | number;
  icon?: string;
  title?: string;
  additionalInfos?: unknown;
  isExclusive?: boolean;
  [field: string]: unknown;
}
