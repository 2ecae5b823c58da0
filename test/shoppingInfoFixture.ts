import type { ShoppingInfo } from '../src/state/models/ShoppingInfo';

// A small mapped information record, as the app keeps it on the phone.
export const shoppingInfoFixture = (changes: Partial<ShoppingInfo> = {}): ShoppingInfo => ({
  locationTitle: 'Getting here',
  locationList: [{ icon: 'icBus', title: 'Bus', description: 'Line 7' }],
  openingHoursTitle: 'Hours',
  openingHoursList: [{ title: 'Shops', openingHoursEntries: ['Every day: 10:00 – 20:00'] }],
  contactsTitle: 'Reach us',
  contactsList: [{ title: 'Desk', contactEntries: [{ type: 'phone', value: '+351 1' }] }],
  centerHoursList: [],
  centerSpecialHoursList: [],
  ...changes,
});
