/*
 * Holds what each quick-access card shows and does when pressed. The Record type over
 * QuickAccessCardType makes the compiler demand an entry for every card type. A press reaches the
 * entry's open function, which either dispatches a navigation action or, for the store directory,
 * calls NavigationManager without the store.
 */
import type { ImageSourcePropType } from 'react-native';
import { handleFirebaseNavigateAction } from '@/navigation/mainTabs/handleFirebaseNavigateAction';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { AppDispatch } from '@/state/AppDispatch';
import { Images } from '@/ui/theme/Images';
import { QuickAccessCardType } from './QuickAccessCardType';

export interface QuickAccessCard {
  /**
   * A translation key, not display text; the grid cell resolves it with useTranslation.
   */
  labelKey: string;
  icon: ImageSourcePropType;
  /**
   * Takes dispatch as an argument because this table is built outside any component, where hooks
   * cannot run.
   */
  open: (dispatch: AppDispatch) => void;
}

/**
 * Two cards share this function, so changing withBooking changes both. It needs no dispatch, and
 * TypeScript accepts a function with fewer parameters here.
 */
const openStoreDirectory = () => NavigationManager.navigateStoresList({ withBooking: false });

// What each card type shows and opens; restaurants and stores lead to the same
// directory and differ only in how they look.
export const QuickAccessCards: Readonly<Record<QuickAccessCardType, QuickAccessCard>> = {
  [QuickAccessCardType.CONTACTS]: {
    labelKey: 'quick_access_card_list_contacts_item',
    icon: Images.icQuickAccessPhone,
    // The void operator discards what dispatch returns, so nothing here waits for the navigation.
    open: (dispatch) =>
      void dispatch(NavigationManager.navigateShoppingInfo({ scrollToSection: 'contacts' })),
  },
  [QuickAccessCardType.EVENTS]: {
    labelKey: 'quick_access_card_list_events_item',
    icon: Images.icQuickAccessCalendar,
    open: (dispatch) => dispatch(NavigationManager.navigateEventsList({})),
  },
  [QuickAccessCardType.ZARADU_HUB_DEALS]: {
    labelKey: 'quick_access_card_list_zaradu_hub_deals_item',
    icon: Images.icQuickAccessDeal,
    open: (dispatch) => dispatch(NavigationManager.navigateZaraduHubDealsList({})),
  },
  [QuickAccessCardType.RESTAURANTS]: {
    labelKey: 'quick_access_card_list_restaurants_item',
    icon: Images.icQuickAccessCutlery,
    open: openStoreDirectory,
  },
  // The navigate action of the same name fetches the services and selects the first.
  [QuickAccessCardType.SHOPPING_SERVICES]: {
    labelKey: 'quick_access_card_list_shopping_services_item',
    icon: Images.icQuickAccessInfo,
    // This text names an action for the handler; it is separate from the card type's value,
    // although both are spelled alike.
    open: (dispatch) => dispatch(handleFirebaseNavigateAction('shopping_services')),
  },
  [QuickAccessCardType.STORES]: {
    labelKey: 'quick_access_card_list_stores_item',
    icon: Images.icQuickAccessBag,
    open: openStoreDirectory,
  },
  [QuickAccessCardType.WORDPRESS_DEALS]: {
    labelKey: 'quick_access_card_list_wordpress_deals_item',
    icon: Images.icQuickAccessDeal,
    open: (dispatch) => dispatch(NavigationManager.navigateWordPressDealsList()),
  },
};
