/*
 * Shows a three-page introduction and, on skip or finish, sends the user on to the next step of
 * storing a car location. Both buttons run the same handler, which starts writing the "shown" flag
 * and then picks one of two operations from the route params. With skipCamera set, the parking
 * codes are fetched and the one named in the params is opened on the save screen; otherwise the
 * codes are fetched behind a connection check and the camera opens. In both branches the fetch
 * comes before the navigation, and a failure ends in the generic error dialog with the
 * introduction still open.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { AppStorage } from '@/state/storage/AppStorage';
import type { StoreOperation } from '@/state/StoreOperation';
import { BaseOnboarding } from '@/ui/onboarding/BaseOnboarding';
import { BaseOnboardingPage } from '@/ui/onboarding/BaseOnboardingPage';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { fetchParkingQRCodes } from '../fetchParkingQRCodes';
import { useShallowEqualAppSelector } from '@/state/hooks/useShallowEqualAppSelector';
import { translationText } from '@/state/translations/translationText';
import { useTranslation } from '@/state/hooks/useTranslation';

/**
 * The order here is the order on screen, and pageTexts below depends on it. The titles double as
 * React keys, so they must stay distinct.
 */
const PAGES = [
  {
    image: Images.imgStoreCarLocationOnboardingPage1,
    title: 'store_car_location_onboarding_screen_page_1_title_label',
    description: 'store_car_location_onboarding_screen_page_1_description_label',
  },
  {
    image: Images.imgStoreCarLocationOnboardingPage2,
    title: 'store_car_location_onboarding_screen_page_2_title_label',
    description: 'store_car_location_onboarding_screen_page_2_description_label',
  },
  {
    image: Images.imgStoreCarLocationOnboardingPage3,
    title: 'store_car_location_onboarding_screen_page_3_title_label',
    description: 'store_car_location_onboarding_screen_page_3_description_label',
  },
] as const;

// Come from a scanned link: straight to that code's save screen. The link's
// own guard has already run, so none here.
const openLinkedCode =
  (QRCodeId: string | undefined): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    // The link carries just an id while the save screen needs the whole code, so the list is
    // fetched and searched. A failed response, data that is not an array and an id that is not in
    // the list all end as undefined, and so in the same dialog.
    const response = await dispatch(fetchParkingQRCodes());
    const selectedParkingQRCode =
      response.isSuccessful && Array.isArray(response.data)
        ? response.data.find((code) => code.QRCodeId === QRCodeId)
        : undefined;
    if (selectedParkingQRCode)
      NavigationManager.navigateStoreCarLocationSaveLocation({ selectedParkingQRCode });
    else dispatch(showGenericErrorDialog());
  };

/**
 * The fetched codes are not handed to the camera; the fetch only decides whether it opens. Without
 * a successful response the user gets the dialog instead.
 */
const openCamera = (): StoreOperation<void> => (dispatch) =>
  dispatch(
    checkNetworkConnection(() => {
      void dispatch(fetchParkingQRCodes()).then((response) => {
        if (response.isSuccessful) NavigationManager.navigateStoreCarLocationCamera();
        else dispatch(showGenericErrorDialog());
      });
    }),
  );

// The car-location introduction; skip and finish both record that it was seen
// and go on, while the header's back leaves it unrecorded.
export function StoreCarLocationOnboardingScreen({
  route,
}: RootStackScreenProps<'StoreCarLocationOnboarding'>) {
  // Opened without params, both values are undefined and goOn takes the camera branch.
  const { skipCamera, QRCodeId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const skipButton = useTranslation('store_car_location_onboarding_screen_skip_button');
  const nextButton = useTranslation('store_car_location_onboarding_screen_next_button');
  const storeButton = useTranslation('store_car_location_onboarding_screen_store_button');
  // Each page's title and description, in page order.
  const pageTexts = useShallowEqualAppSelector((state) =>
    PAGES.flatMap((page) => [
      translationText(state, page.title),
      translationText(state, page.description),
    ]),
  );

  // The flag write is started first but not awaited, and its rejection is swallowed so that it
  // does not surface as an unhandled one.
  const goOn = () => {
    // Not waited: the flow goes on whether or not the flag could be written.
    AppStorage.storeStoreCarLocationOnboardingShownState(true).catch(() => undefined);
    if (skipCamera) void dispatch(openLinkedCode(QRCodeId));
    else dispatch(openCamera());
  };

  // pageTexts is one flat list of strings because a shallow comparison would see freshly built
  // pairs as changed each time. Page index 1 therefore reads entries 2 and 3.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <BaseOnboarding
        withNavHeaderBar
        animateButtons={false}
        skipButtonLabel={skipButton}
        nextButtonLabel={nextButton}
        finishButtonLabel={storeButton}
        onSkipButtonPress={goOn}
        onFinishButtonPress={goOn}
      >
        {PAGES.map((page, index) => (
          <BaseOnboardingPage
            key={page.title}
            image={page.image}
            title={pageTexts[2 * index]}
            description={pageTexts[2 * index + 1]}
          />
        ))}
      </BaseOnboarding>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
});
