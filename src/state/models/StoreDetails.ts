import type { Category } from './Category';
import type { StoreService } from './StoreService';

export interface StoreDetailsSocial {
  facebook?: string;
  twitter?: string;
  googleplus?: string;
  youtube?: string;
  instagram?: string;
  pinterest?: string;
}

// One store's details: the directory's details answer with the list entry's
// logo, badge flag, services and booking flag.
export interface StoreDetails {
  id: string;
  name: string;
  description?: string;
  image?: string;
  categories: Category[];
  website?: string;
  phone?: string;
  email?: string;
  social: StoreDetailsSocial;
  kestrovaId?: string;
  scheduleId?: string;
  showOpeningStatus: boolean;
  openingStatusMotive?: string;
  services: StoreService[];
  withBooking: boolean;
}
