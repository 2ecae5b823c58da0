/*
 * Shows at most one row, built from the configured newsletter option, with a switch that mirrors
 * the stored user. A press dispatches the change and alters no local state, so the switch moves
 * when the store's user does and stays put if the request fails. The option comes from the
 * configuration and the flag from the user, so either can change without the other.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { NewsletterNotificationOption } from '@/state/config/ParsedFirebaseConfig';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { UserSelectors } from '@/state/user/UserSelectors';
import { useLightStatusBarContent } from '@/ui/base/useLightStatusBarContent';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { Colors } from '@/ui/theme/Colors';
import { switchNewsletter } from '../notifications/switchNewsletter';
import { UserEditNotificationsListItem } from '../notifications/UserEditNotificationsListItem';
import { useLeaveWhenLoggedOut } from '../profile/useLeaveWhenLoggedOut';
import { useAccountTexts } from '../views/useAccountTexts';

const TEXT_KEYS = { headerBar: 'user_edit_notifications_screen_header_bar' } as const;

/**
 * Kept outside the component so that its identity is stable; a function made on each render would
 * be a new component type, and React would remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

// The newsletter setting of the logged-in user. Each press asks the platform
// at once; the switch shows the stored user's flag.
export function UserEditNotificationsScreen() {
  const dispatch = useAppDispatch();
  useLeaveWhenLoggedOut();
  useLightStatusBarContent();
  const { bottom } = useSafeAreaInsets();
  const texts = useAccountTexts(TEXT_KEYS);
  const option = useAppSelector(ConfigSelectors.newsletterNotificationOption);
  // A missing user or an unset flag reads as off.
  const newsletter = useAppSelector(UserSelectors.user)?.newsletter === true;
  // No option gives an empty list and hence no row. The memo keeps the same array between renders
  // while the option is unchanged.
  const rows = useMemo(() => (option ? [option] : []), [option]);
  // Passes the row's value on as it is. The callback stays the same between renders, since
  // dispatch is its only dependency.
  const onPress = useCallback(
    (value: boolean) => void dispatch(switchNewsletter(value)),
    [dispatch],
  );

  // The bottom padding adds the safe-area inset to the usual 20, so an inset of 34 gives 54 and
  // the row can scroll clear of the system bar. Index keys are enough for a list of at most one
  // row.
  return (
    <View style={styles.screen} testID="user-edit-notifications">
      <HeaderBar title={texts.headerBar} backgroundColor={Colors.mineShaft1} />
      <FlatList<NewsletterNotificationOption>
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={[styles.list, { paddingBottom: 20 + bottom }]}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <UserEditNotificationsListItem item={item} value={newsletter} onPress={onPress} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  list: { padding: 20 },
  separator: { height: 1, marginVertical: 20, backgroundColor: Colors.silver3 },
});
