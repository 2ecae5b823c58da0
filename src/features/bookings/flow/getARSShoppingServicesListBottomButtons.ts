/*
 * Builds the buttons of a service's bar as a store operation, so that a press can dispatch. The
 * booking button goes through startARSFlow. The history button looks the visitor up only when
 * pressed, and what findARSHistoryVisitor gives decides whether openARSBookingHistory runs.
 */
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { ThemeConfig, TranslationsConfig } from '@/state/config/FirebaseConfig';
import type { ARSVisitor } from '@/state/models/ARSVisitor';
import type { User } from '@/state/models/User';
import type { StoreOperation } from '@/state/StoreOperation';
import { Colors } from '@/ui/theme/Colors';
import type { ShoppingServicesListBottomButton } from './ShoppingServicesListBottomButton';
import { findARSHistoryVisitor } from './findARSHistoryVisitor';
import { openARSBookingHistory } from './openARSBookingHistory';
import { startARSFlow } from './startARSFlow';

const text = (translations: TranslationsConfig | undefined, key: string): string => {
  // A missing key or a value that is not a string gives an empty label, never undefined.
  const value: unknown = translations?.[key];
  return typeof value === 'string' ? value : '';
};

// The bar of a bookable service: its history for a known visitor, then a new
// booking of that kind, always last.
export const getARSShoppingServicesListBottomButtons =
  (
    translations: TranslationsConfig | undefined,
    theme: ThemeConfig | undefined,
    visitor: ARSVisitor | null | undefined,
    user: User | null | undefined,
    arsConfigType: ARSConfigType,
  ): StoreOperation<ShoppingServicesListBottomButton[]> =>
  (dispatch) => {
    const book: ShoppingServicesListBottomButton = {
      label: text(translations, 'shopping_services_list_screen_ars_book_button'),
      color: theme?.action_color ?? Colors.black,
      onPress: () => void dispatch(startARSFlow(arsConfigType, true)),
    };
    // With neither a user nor a kept visitor there is nobody to look a history up for.
    if (!user && !visitor) return [book];
    const history: ShoppingServicesListBottomButton = {
      label: text(translations, 'shopping_services_list_screen_ars_history_button'),
      color: Colors.mineShaft1,
      // When the lookup gives no uuid the press does nothing; navigateCyclingHubHistory starts a
      // new booking in that case.
      onPress: () =>
        void findARSHistoryVisitor(user, visitor).then(({ isUser, uuid, email }) => {
          // The kept visitor's history opens by uuid alone.
          if (uuid) openARSBookingHistory(arsConfigType, uuid, isUser ? email : undefined);
        }),
    };
    return [history, book];
  };
