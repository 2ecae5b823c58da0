/*
 * Shows the last step before a stroller's lock opens and sends the accepted PIN when the button is
 * pressed. The lock id, phone number and PIN arrive as route parameters and go unchanged into the
 * confirmation call. A successful answer brings a trip id, which is kept in the store with the
 * lock id before the success screen opens; otherwise the generic error appears and the visitor can
 * press again.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useRouteRecord } from '@/navigation/useRouteRecord';
import { AutomatedLocksActions } from '@/state/automatedLocks/AutomatedLocksActions';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { StoreOperation } from '@/state/StoreOperation';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { bookBabyStrollerTextStyles } from '../bookBabyStrollerTextStyles';
import { Images } from '@/ui/theme/Images';
import { AutomatedLocksService } from '../AutomatedLocksService';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import { useTranslation } from '@/state/hooks/useTranslation';

// Opens the lock with the accepted PIN; the trip starts and is kept from here on.
const unlockBabyStroller =
  (lockId: string | number, phone: string, pin: string): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    // The wrapper shows the app-wide loading around the call and hands its answer back, so the
    // result is handled after the call has ended.
    const response = await runWithAppLoading(dispatch, () =>
      AutomatedLocksService.confirmPin(lockId, phone, pin),
    );
    // A success without data counts as a failure, since there would be no trip id to keep.
    if (response.isSuccessful && response.data) {
      // The trip is added before the navigation, so it is already in the store when the success
      // screen opens. Lock 104 with the answer T-1 gives { lockId: 104, tripId: 'T-1' }, the
      // number unchanged.
      dispatch(AutomatedLocksActions.addBabyStroller({ lockId, tripId: response.data.tripId }));
      NavigationManager.navigateBookBabyStrollerSuccess();
    } else dispatch(showGenericErrorDialog());
  };

// The last step before the lock opens.
export function BookBabyStrollerConfirmScreen({
  route,
}: RootStackScreenProps<'BookBabyStrollerConfirm'>) {
  // The types promise a phone number and a PIN, but after a reload both can be missing, hence the
  // check at runtime below.
  const { lockId, phone, pin } = route.params;
  const dispatch = useAppDispatch();
  // The phone number and the PIN stay out of the address, so a reload has
  // neither: back to the form.
  useRouteRecord(typeof phone === 'string' && typeof pin === 'string' ? pin : undefined);
  const titleLabel = useTranslation('book_baby_stroller_confirm_screen_title_label');
  const descriptionLabel = useTranslation('book_baby_stroller_confirm_screen_description_label');
  const unlockButton = useTranslation('book_baby_stroller_confirm_screen_unlock_button');
  // The theme may be absent from the config; the colour is then undefined and the choice is left
  // to the button.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  useDarkStatusBarContent();

  // The content scrolls beneath a fixed header, so the button stays within reach on a window
  // shorter than the column.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <HeaderBar title="" backgroundColor={Colors.transparent} backIconTintColor={Colors.black} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={Images.imgBabyStroller} resizeMode="contain" style={styles.image} />
        <AppText style={[bookBabyStrollerTextStyles.title, styles.title]}>{titleLabel}</AppText>
        <AppText style={[bookBabyStrollerTextStyles.description, styles.description]}>
          {descriptionLabel}
        </AppText>
        <ActionButton
          style={styles.button}
          color={actionColor}
          height={defaultActionButtonHeight}
          label={unlockButton}
          onPress={() => void dispatch(unlockBabyStroller(lockId, phone, pin))}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Children stretch across the content, less 30 on either side: in a window 360 wide the button is
 * 300 wide. The image opts out with its own alignment and stays a centred square of 120.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: 30, alignItems: 'stretch' },
  image: { alignSelf: 'center', width: 120, height: 120 },
  title: { marginTop: 24, textAlign: 'center' },
  description: { textAlign: 'center' },
  button: { marginTop: 40, borderRadius: 3 },
});
