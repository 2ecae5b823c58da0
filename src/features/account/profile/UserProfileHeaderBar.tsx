/*
 * Renders the top of the profile from three sources: the safe area inset, the translated texts and
 * the user in the store. Each button leads out of the screen through a navigation service, except
 * the favourites one, which does nothing. Logging out is the one action that changes the store,
 * and it leaves the screen first. The component keeps no state, so a new name or text shows as
 * soon as the selectors deliver it.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { UserSelectors } from '@/state/user/UserSelectors';
import { AppText } from '@/ui/base/AppText';
import { HeaderBarButton } from '@/ui/header/HeaderBarButton';
import { HeaderBarButtonGroup } from '@/ui/header/HeaderBarButtonGroup';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { logoutUser } from '../session/logoutUser';
import { useAccountTexts } from '../views/useAccountTexts';
import { UserProfileHeaderBarActionButton } from './UserProfileHeaderBarActionButton';

/**
 * The property names here are the ones read from the texts below. The object lives outside the
 * component, so useAccountTexts gets the same one on each render.
 */
const TEXT_KEYS = {
  name: 'user_profile_screen_name_label',
  editProfile: 'user_profile_screen_edit_profile_button',
  changeEmail: 'user_profile_screen_change_email_button',
  editNotifications: 'user_profile_screen_edit_notifications_button',
} as const;

/**
 * Must match the token used in the translated greeting. A text without it is shown as it stands,
 * with no name in it.
 */
const NAME_PLACEHOLDER = '{name}';

// The favourites button has no screen to open.
const doNothing = () => undefined;

export interface UserProfileHeaderBarProps {
  /**
   * Reports the size of the whole bar. The safe area inset is padding of that same view, so the
   * height reported already contains it and must not be added again.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

// The profile's dark header: back, favourites and logout, the greeting and the
// three account screens.
export function UserProfileHeaderBar({ onLayout }: UserProfileHeaderBarProps) {
  // Used as padding rather than margin, so the dark background reaches the top edge of the screen
  // while the buttons start below the inset.
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const texts = useAccountTexts(TEXT_KEYS);
  // Without a user or a name this is empty, and "Hello {name}" becomes "Hello ". The name is put
  // in by a function because a plain replacement string would give "$&" and similar sequences in a
  // name a special meaning.
  const fullName = useAppSelector(UserSelectors.user)?.fullName ?? '';
  // Only the first placeholder takes the name.
  const greeting = texts.name?.replace(NAME_PLACEHOLDER, () => fullName);

  // Back at once, without waiting for the stored session to go; when it cannot
  // go, the visitor is told, as the next start would sign them in again.
  const logout = () => {
    // Going back comes before the dispatch, so a screen using useLeaveWhenLoggedOut has already
    // lost the focus when the user disappears and does not go back a second time.
    NavigationService.goBack();
    dispatch(logoutUser()).catch(() => dispatch(showGenericErrorDialog()));
  };

  // Texts that are not there leave the greeting and labels empty, but the buttons are still drawn
  // and can be pressed.
  return (
    <View
      style={[styles.bar, { paddingTop: top }]}
      onLayout={onLayout}
      testID="user-profile-header"
    >
      <View style={styles.topRow}>
        <HeaderBarButton
          icon={Images.icBackBlack}
          iconColor={Colors.white1}
          onPress={() => NavigationService.goBack()}
          accessibilityLabel="back"
          testID="user-profile-back-button"
        />
        <HeaderBarButtonGroup>
          <HeaderBarButton
            icon={Images.icProfileFavorites}
            iconColor={Colors.white1}
            onPress={doNothing}
            accessibilityLabel="favourites"
            testID="user-profile-favourites-button"
          />
          <HeaderBarButton
            icon={Images.icLogout}
            iconColor={Colors.white1}
            onPress={logout}
            accessibilityLabel="logout"
            testID="user-profile-logout-button"
          />
        </HeaderBarButtonGroup>
      </View>
      <View style={styles.body}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {greeting}
        </AppText>
        <View style={styles.buttons}>
          <UserProfileHeaderBarActionButton
            label={texts.editProfile}
            onPress={NavigationManager.navigateUserEditProfile}
          />
          <UserProfileHeaderBarActionButton
            label={texts.changeEmail}
            onPress={NavigationManager.navigateUserChangeEmail}
          />
          <UserProfileHeaderBarActionButton
            label={texts.editNotifications}
            onPress={NavigationManager.navigateUserEditNotifications}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Two lines of name take at most 2 × 36 = 72 points before font scaling. The three action buttons,
 * 30 points each, add 90 below a margin of 10.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.shark },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  name: { ...fonts.oswald.regular, fontSize: 28, lineHeight: 36, color: Colors.white1 },
  buttons: { marginTop: 10 },
});
