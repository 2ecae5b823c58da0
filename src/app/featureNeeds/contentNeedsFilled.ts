/*
 * Fills the content feature's needs: the sections for exclusive content come from stores and
 * deals, the booking buttons for shopping services from bookings.
 */
import { getARSShoppingServicesListBottomButtons } from '@/features/bookings/flow/getARSShoppingServicesListBottomButtons';
import type { ContentNeeds } from '@/features/content/contentNeeds';
import { storesDealsExclusiveContentSections } from '@/features/stores_deals/storesDealsExclusiveContentSections';

export const contentNeedsFilled: ContentNeeds = {
  exclusiveContentSections: storesDealsExclusiveContentSections,
  shoppingServiceBookingButtons: getARSShoppingServicesListBottomButtons,
};
