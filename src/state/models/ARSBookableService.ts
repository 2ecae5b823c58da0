import type { ARSId } from './ARSId';
import type { ARSServiceType } from './ARSServiceType';
import type { ARSShoppingCenter } from './ARSShoppingCenter';

// One bookable service of the centre: its parking, its meeting pods or its cycling hub.
export interface ARSBookableService {
  id: ARSId;
  shoppingCenter: ARSShoppingCenter;
  // A text outside ARSServiceType is kept as it came.
  type?: ARSServiceType | (string & {});
  // The answer's `is_free` as received.
  paymentType?: string | number | boolean;
  // Price of one slot before VAT.
  slotCost?: number;
  // Minutes.
  slotDuration?: number;
  // Percent.
  vat?: number;
}
