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
  // Price of one slot before VAT. These three are kept as received: a
  // service may send them as texts ("1.50").
  slotCost?: number | string;
  // Minutes.
  slotDuration?: number | string;
  // Percent.
  vat?: number | string;
}
