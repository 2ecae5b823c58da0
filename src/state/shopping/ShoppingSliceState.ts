import type { ShoppingInfo } from '../models/ShoppingInfo';

// Today's hours of the centre, "HH:mm" in the 24-hour form.
export interface ShoppingOpeningHours {
  startHour: string;
  endHour: string;
}

export interface ShoppingSliceState {
  info: ShoppingInfo | null;
  openingHours: ShoppingOpeningHours | null;
  isOpen: boolean;
}

export const initialShoppingSliceState: ShoppingSliceState = {
  info: null,
  openingHours: null,
  isOpen: false,
};
