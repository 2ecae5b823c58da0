/*
 * Offers two ways to keep a scanned parking place: store it in the app at once, or go on to the
 * SMS screen with it. The exported screen has ParkingQRCodeOfRoute obtain the code from the route
 * and renders the content with that code. Storing goes through a dispatched operation that opens
 * the confirmation after a successful write and shows the generic error dialog after a failed one.
 * The SMS button writes nothing here and just hands the code to the next screen.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import type { ParkingQRCode } from '@/state/models/ParkingQRCode';
import { ParkingQRCodeOfRoute } from '../views/ParkingQRCodeOfRoute';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { StoreOperation } from '@/state/StoreOperation';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { storeCarLocationCommonStyles } from '../storeCarLocationCommonStyles';
import { storeCarLocationInApp } from '../storeCarLocationInApp';
import { StoreCarLocationActionButton } from '../views/StoreCarLocationActionButton';
import { StoreCarLocationGradientFrame } from '../views/StoreCarLocationGradientFrame';
import { useTranslation } from '@/state/hooks/useTranslation';

/**
 * Stores the code and moves on only when that succeeded. On a rejection the user stays on this
 * screen and can press again.
 */
const storeInApp =
  (code: ParkingQRCode): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    try {
      // The await matters: without it a rejected write would escape this catch and the
      // confirmation would open for a place that was not stored.
      await dispatch(storeCarLocationInApp(code));
    } catch {
      dispatch(showGenericErrorDialog());
      return;
    }
    // Kept outside the try, so an error thrown while navigating is not reported as a failed write.
    NavigationManager.navigateStoreCarLocationSavedLocation();
  };

// The scanned place, to keep in the app or to keep and send by SMS.
function SaveLocationContent({
  route,
  selectedParkingQRCode,
}: RootStackScreenProps<'StoreCarLocationSaveLocation'> & {
  selectedParkingQRCode: ParkingQRCode;
}) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const titleLabel = useTranslation('store_car_location_save_location_screen_title_label');
  const storeInAppButton = useTranslation(
    'store_car_location_save_location_screen_store_in_app_button',
  );
  const storeInAppAndSendSmsButton = useTranslation(
    'store_car_location_save_location_screen_store_in_app_and_send_sms_button',
  );
  // The theme config may be absent; the colour is then undefined and the title and back icon get
  // no colour from here.
  const secondaryColor = useAppSelector(ConfigSelectors.themeConfig)?.secondary_color;

  return (
    <StoreCarLocationGradientFrame testID={`${route.name}-screen`}>
      <HeaderBar title="" backgroundColor={Colors.transparent} backIconTintColor={secondaryColor} />
      <View style={[styles.content, { paddingBottom: insets.bottom }]}>
        <Image source={Images.imgStoreCarLocation} resizeMode="contain" style={styles.image} />
        <AppText style={[storeCarLocationCommonStyles.title, { color: secondaryColor }]}>
          {titleLabel}
        </AppText>
        <View style={styles.buttons}>
          <StoreCarLocationActionButton
            theme="primary"
            label={storeInAppButton}
            onPress={() => void dispatch(storeInApp(selectedParkingQRCode))}
          />
          <StoreCarLocationActionButton
            theme="secondary"
            label={storeInAppAndSendSmsButton}
            onPress={() =>
              NavigationManager.navigateStoreCarLocationSendSMS({ selectedParkingQRCode })
            }
          />
        </View>
      </View>
    </StoreCarLocationGradientFrame>
  );
}

/**
 * The content is a separate component because it needs a code for its props, and the render
 * function is where one becomes available. Hooks that rely on the code belong in the content, not
 * here.
 */
export function StoreCarLocationSaveLocationScreen(
  props: RootStackScreenProps<'StoreCarLocationSaveLocation'>,
) {
  return (
    <ParkingQRCodeOfRoute route={props.route}>
      {(code) => <SaveLocationContent {...props} selectedParkingQRCode={code} />}
    </ParkingQRCodeOfRoute>
  );
}

/**
 * The column centres its children, so the button group stretches itself to take the full width
 * inside the 30-point side padding.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: 30,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  image: { width: 146, height: 100 },
  buttons: { alignSelf: 'stretch', gap: 16 },
});
