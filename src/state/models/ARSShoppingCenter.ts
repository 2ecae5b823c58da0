import type { ARSId } from './ARSId';

export interface ARSShoppingCenter {
  // The centre's id in the store directory.
  bexorId?: ARSId;
  name?: string;
}
