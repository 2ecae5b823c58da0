// The pictures of the ways to get there, kept by their key in the image
// registry so that a stored copy restores the same picture.
export type ShoppingInfoLocationIcon = 'icBus' | 'icTrain' | 'icCar';

// One way of getting to the centre.
export interface ShoppingInfoLocation {
  icon?: ShoppingInfoLocationIcon;
  title?: string;
  description?: string;
}

// The opening hours of one area, as finished display lines.
export interface ShoppingInfoOpeningHours {
  title?: string;
  openingHoursEntries: string[];
  additionalNote?: string;
}

export interface ShoppingInfoContactEntry {
  // "phone", "email", "url" or any other type as received.
  type?: string;
  value: string;
}

export interface ShoppingInfoContact {
  title?: string;
  contactEntries: ShoppingInfoContactEntry[];
}

// The centre's hours on some weekdays (English three-letter names); times "HH:mm".
export interface ShoppingInfoCenterHours {
  weekDays: string[];
  startHour?: string;
  endHour?: string;
  isClosedAllDay: boolean;
}

// A special period; its days are local midnights as UTC ISO texts, null when unreadable.
export interface ShoppingInfoSpecialCenterHours {
  startDay: string | null;
  endDay: string | null;
  startHour?: string;
  endHour?: string;
  isClosedAllDay: boolean;
}

export interface ShoppingInfo {
  locationTitle?: string;
  locationList: ShoppingInfoLocation[];
  openingHoursTitle?: string;
  openingHoursList: ShoppingInfoOpeningHours[];
  contactsTitle?: string;
  contactsList: ShoppingInfoContact[];
  centerHoursList: ShoppingInfoCenterHours[];
  centerSpecialHoursList: ShoppingInfoSpecialCenterHours[];
}
