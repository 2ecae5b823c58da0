/*
 * Feeds texts to the embedded camera and checks where the scan leads: to the save screen for a
 * loaded code, to the generic error for anything else. The helpers open the screen with two codes
 * in the store and run on a fake clock, because the camera lets a further read through only after
 * 1500 ms. The value read returns tells whether the camera passed the text on or held it back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle } from '../../../../../test/settle';
import { embeddedCamera } from '@/platform/camera/embeddedCamera';
import { DataActions } from '@/state/data/DataActions';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import type { AppStore } from '@/state/createAppStore';

/**
 * The two codes differ in more than the id: only this one has a map place.
 */
const A12 = { QRCodeId: 'P-A12', mappedinLocationId: 'parking-level-1-a12', SMSText: 'A12' };
const B07 = { QRCodeId: 'P-B07', SMSText: 'B07' };

const currentRoute = () => NavigationService.getCurrentRoute();
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Delivers to the camera view mounted last and reports false when there is none. The delivery sits
 * inside act because a scan can navigate or open a dialog.
 */
const read = (text: string) => {
  let passed = false;
  act(() => {
    passed = embeddedCamera.views().at(-1)?.deliverQRCode(text) ?? false;
  });
  return passed;
};

// The camera opened the way the start operation leaves it: codes loaded first.
async function openCamera() {
  const { store } = await renderAppOnMain();
  // The tab view's own timers land before the clock is faked.
  await settle();
  // Permission is granted before the screen opens, so the camera view is there for the first read.
  embeddedCamera.setPermission('granted');
  jest.useFakeTimers();
  act(() => {
    // A12 is second in the list, so a lookup that simply took the first code would fail the tests.
    store.dispatch(DataActions.setParkingQRCodes([B07, A12]));
    NavigationManager.navigateStoreCarLocationCamera();
  });
  advance(750);
  return store;
}

// Each dialog shown, by the record the store holds for it.
function recordDialogs(store: AppStore) {
  const shown: unknown[] = [];
  store.subscribe(() => {
    const props = DialogSelectors.dialogProps(store.getState());
    // Records are compared by identity: a new dialog with the same texts counts again, while a
    // store change that leaves the dialog alone does not.
    if (props && props !== shown.at(-1)) shown.push(props);
  });
  return shown;
}

describe('StoreCarLocationCameraScreen', () => {
  it('shows the frame and the instruction over the camera', async () => {
    await openCamera();
    const camera = within(screen.getByTestId('StoreCarLocationCamera-screen'));
    expect(camera.getByTestId('base-qr-code-camera-marker')).toBeTruthy();
    expect(camera.getByText('Point the camera at the QR code on the pillar')).toBeTruthy();
  });

  // Each text comes down to the same path id; in the second row "//P-A12//" is left once query and
  // fragment are cut off, and trimming gives "P-A12".
  it.each([
    ['the centre link', 'https://www.demo-centre.test/P-A12'],
    ['a link of another host with a query and a fragment', 'https://other.test//P-A12//?a=1#/x'],
    ['another scheme', 'demo://store_car_location/P-A12/'],
    ['a bare id', 'P-A12'],
  ])('opens the save screen with the code named by %s', async (_case, text) => {
    await openCamera();
    expect(read(text)).toBe(true);
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'StoreCarLocationSaveLocation',
        params: expect.objectContaining({ selectedParkingQRCode: A12 }),
      }),
    );
  });

  // The match is exact, so neither another case nor an extra leading segment finds the code.
  it.each([
    ['the id in another case', 'https://www.demo-centre.test/p-a12'],
    ['a path with more than the id', 'https://www.demo-centre.test/parking/P-A12'],
    ['an unknown id', 'https://www.demo-centre.test/P-Z99'],
  ])('refuses %s with the generic error and keeps scanning', async (_case, text) => {
    await openCamera();
    read(text);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(currentRoute()?.name).toBe('StoreCarLocationCamera');

    // The dialog does not stop the camera: a known code still goes through.
    advance(1500);
    // The 1500 ms wait also follows a refused scan, so without the advance above this read would
    // be held back.
    read('https://www.demo-centre.test/P-B07');
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ selectedParkingQRCode: B07 }));
  });

  it('shows a fresh dialog every 1500 ms while an unknown code stays in view', async () => {
    const store = await openCamera();
    const dialogs = recordDialogs(store);
    // Reads happen at 0, 100 and so on up to 3100 ms; those at 0, 1500 and 3000 get through, which
    // makes the three dialogs expected below.
    for (let elapsed = 0; elapsed <= 3100; elapsed += 100) {
      read('https://www.demo-centre.test/P-Z99');
      advance(100);
    }
    expect(dialogs).toHaveLength(3);
    // Three dialogs were shown one after another, yet only one is on screen: a new one takes the
    // place of the last.
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
  });

  it('scans again after the visitor comes back from the save screen', async () => {
    await openCamera();
    read('P-A12');
    fireEvent.press(
      within(screen.getByTestId('StoreCarLocationSaveLocation-screen')).getByTestId(
        'header-bar-back-button',
      ),
    );
    expect(currentRoute()?.name).toBe('StoreCarLocationCamera');
    // No time has passed since P-A12 was read, so the wait still holds although the visitor has
    // left the screen and come back.
    expect(read('P-B07')).toBe(false);
    advance(1500);
    expect(read('P-B07')).toBe(true);
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ selectedParkingQRCode: B07 }));
  });
});
