/*
 * Drives the receipt camera inside the rendered app, with the embedded camera and media picker
 * supplying the pictures. The tests open the campaign's form first and the camera over it, then
 * press buttons by their label or the hardware back, and check the current route and its params.
 * Queries go through the camera screen's test id, so text on another mounted screen cannot match.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../test/hardwareBack';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedCamera } from '@/platform/camera/embeddedCamera';
import { embeddedMediaPicker } from '@/platform/mediaPicker/embeddedMediaPicker';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { startScanReceiptsFlow } from '../flow/startScanReceiptsFlow';

const camera = () => within(screen.getByTestId('ScanReceiptsCamera-screen'));
const button = (label: string) => camera().getByRole('button', { name: label });
const current = () => NavigationService.getCurrentRoute();

// The form of the spring campaign, and the camera over it.
async function openCamera() {
  // The app must be rendered before the flow starts, as the navigation calls below need its
  // navigator.
  const { store } = await renderAppOnMain(withoutHomeSections());
  embeddedCamera.setPermission('granted');
  // Onboarding is off, so the flow calls the ready step, which opens the form the picture will
  // later return to.
  await act(() =>
    store.dispatch(
      startScanReceiptsFlow('spring_receipts', false, (params) =>
        NavigationManager.navigateScanReceiptsForm(params),
      ),
    ),
  );
  act(() => NavigationManager.navigateScanReceiptsCamera());
  await waitFor(() => expect(screen.getByTestId('ScanReceiptsCamera-screen')).toBeTruthy());
}

/**
 * The uri is set before the press because the capture reads it then. The preview appears once the
 * capture's promise resolves, hence the wait.
 */
async function takePhoto(uri: string) {
  embeddedCamera.setPhotoUri(uri);
  fireEvent.press(button('TAKE THE PHOTO'));
  await waitFor(() => expect(camera().getByTestId('scan-receipts-camera-preview')).toBeTruthy());
}

// The recording must be in place before a screen mounts, so that pressHardwareBack can reach the
// listeners added later.
beforeEach(() => recordHardwareBackListeners());
afterEach(() => jest.restoreAllMocks());

describe('the receipt camera', () => {
  it('shows the live camera in its frame, with the photo and gallery buttons', async () => {
    await openCamera();
    expect(camera().getByText('Fit the whole receipt inside the frame')).toBeTruthy();
    expect(camera().getByTestId('base-qr-code-camera-marker')).toBeTruthy();
    expect(camera().getByTestId('embedded-camera-view')).toBeTruthy();
    expect(button('CHOOSE FROM YOUR PHOTOS')).toBeTruthy();
    await settle();
  });

  it('shows the photo taken in place of the camera; back retakes it, use sends the last one', async () => {
    await openCamera();
    await takePhoto('file:///cache/first.jpg');
    expect(camera().getByText('Can you read the whole receipt?')).toBeTruthy();
    expect(camera().queryByTestId('embedded-camera-view')).toBeNull();
    // One capture so far, asked for at the screen's own quality.
    expect(embeddedCamera.pictures()).toEqual([{ quality: 0.1 }]);

    // True means a listener consumed the press, so the camera screen stays and just the preview
    // goes.
    expect(pressHardwareBack()).toBe(true);
    expect(current()?.name).toBe('ScanReceiptsCamera');
    expect(camera().getByTestId('embedded-camera-view')).toBeTruthy();

    // The second photo is dropped with the button, as the first was with back, so the form must
    // receive the third.
    await takePhoto('file:///cache/second.jpg');
    fireEvent.press(button('TAKE AGAIN'));
    await takePhoto('file:///cache/third.jpg');
    fireEvent.press(button('USE THIS PHOTO'));
    // The campaign is still among the params beside the new picture, which shows that the picture
    // was added to the open form's params and did not replace them.
    expect(current()).toEqual(
      expect.objectContaining({
        name: 'ScanReceiptsForm',
        params: expect.objectContaining({
          pictureUri: 'file:///cache/third.jpg',
          campaignConfig: expect.objectContaining({ id: 'spring_receipts' }),
        }),
      }),
    );
    await settle();
  });

  it('in the live camera, back goes back to the form as it was', async () => {
    await openCamera();
    pressHardwareBack();
    expect(current()?.name).toBe('ScanReceiptsForm');
    await settle();
  });

  it('a photo from the gallery goes to the form without a preview', async () => {
    await openCamera();
    // The pick is arranged before the press, so the picker has a file to answer with when it
    // launches.
    embeddedMediaPicker.pick('file:///gallery/receipt-7.png');
    fireEvent.press(button('CHOOSE FROM YOUR PHOTOS'));
    await waitFor(() => expect(current()?.name).toBe('ScanReceiptsForm'));
    expect(current()?.params).toEqual(
      expect.objectContaining({ pictureUri: 'file:///gallery/receipt-7.png' }),
    );
    // One launch, limited to photos from the library, at the same quality as a capture.
    expect(embeddedMediaPicker.launches()).toEqual([
      expect.objectContaining({ source: 'library', mediaType: 'photo', quality: 0.1 }),
    ]);
    await settle();
  });

  it('a capture that fails leaves the live camera', async () => {
    await openCamera();
    // Without a uri the embedded camera has no picture to give, which makes the capture fail.
    embeddedCamera.setPhotoUri(undefined);
    fireEvent.press(button('TAKE THE PHOTO'));
    // Nothing on screen is expected to change, so there is no element to wait for; pending work is
    // left to finish before the absence of a preview is checked.
    await settle();
    expect(camera().queryByTestId('scan-receipts-camera-preview')).toBeNull();
    expect(button('TAKE THE PHOTO')).toBeTruthy();
  });
});
