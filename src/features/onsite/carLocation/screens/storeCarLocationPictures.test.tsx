/*
 * Opens four car-location screens in the running app and checks that no illustration on them
 * carries a tintColor. Each case pairs a route name, which also gives the screen's test ID, with
 * the navigation call that opens it, so one test body serves all four.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { Images } from '@/ui/theme/Images';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle } from '../../../../../test/settle';
import { withoutHomeSections } from '../../../../../test/withoutHomeSections';

const A12 = { QRCodeId: 'P-A12', mappedinLocationId: 'parking-level-1-a12', SMSText: 'A12' };

// The car-location screens' pictures are full-colour illustrations: a tint
// over them would draw a blob of one colour.
describe('the car-location screens draw their pictures as they are', () => {
  it.each<[string, () => void]>([
    [
      'StoreCarLocationSaveLocation',
      () => NavigationManager.navigateStoreCarLocationSaveLocation({ selectedParkingQRCode: A12 }),
    ],
    [
      'StoreCarLocationSendSMS',
      () => NavigationManager.navigateStoreCarLocationSendSMS({ selectedParkingQRCode: A12 }),
    ],
    [
      'StoreCarLocationSavedLocation',
      () => NavigationManager.navigateStoreCarLocationSavedLocation(),
    ],
    ['StoreCarLocationSentSMS', () => NavigationManager.navigateStoreCarLocationSentSMS()],
  ])('%s', async (route, open) => {
    await renderAppOnMain(withoutHomeSections());
    act(open);
    await settle();
    // The header's back arrow is an icon, tinted as icons are.
    const pictures = within(screen.getByTestId(`${route}-screen`))
      .UNSAFE_getAllByType(Image)
      .filter((picture) => picture.props.source !== Images.icBackBlack);
    // Without this an empty list would pass, since the loop below would have nothing to check.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      // flatten merges nested style arrays into one object, so a tint set at any depth is seen. A
      // picture without a style gives undefined and passes.
      expect(StyleSheet.flatten(picture.props.style)?.tintColor).toBeUndefined();
    }
  });
});
