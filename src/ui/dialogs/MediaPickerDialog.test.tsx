/*
 * Drives the media picker dialog through the store and a rendered dialog host, with
 * embeddedMediaPicker in place of the device's camera and library. A test scripts the picker's
 * answer first, then shows the dialog, presses a button and checks the callback, the dialog now
 * shown or the launches recorded. The script has to come before the press, because the press runs
 * the whole request. The last block dispatches pickMediaFromGallery directly instead of pressing a
 * button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { embeddedMediaPicker } from '../../platform/mediaPicker/embeddedMediaPicker';
import type { AndroidMediaPermission } from '../../platform/mediaPicker/types';
import { Dialogs } from '../../state/dialog/Dialogs';
import { DialogSelectors } from '../../state/dialog/DialogSelectors';
import { showMediaPickerDialog } from '../../state/dialog/showMediaPickerDialog';
import { pickMediaFromGallery } from '../cameras/pickMediaFromGallery';
import { AppDialogHost } from '../../../test/AppDialogHost';

const document = {
  translations: {
    media_picker_dialog_photo_button: 'Take a photo',
    media_picker_dialog_gallery_button: 'Choose from library',
    generic_error_dialog_title_label: 'Something went wrong',
    required_camera_permission_dialog_title_label: 'Camera access needed',
    required_storage_permission_dialog_title_label: 'Photo access needed',
  },
};

/**
 * Each row holds a test name, the button's label, the permission to refuse and the title that the
 * refusal brings up, so the shared cases run once per button.
 */
const CHOICES = [
  ['photo', 'Take a photo', 'camera', 'Camera access needed'],
  ['gallery', 'Choose from library', 'storage', 'Photo access needed'],
] as const;

function showPicker() {
  const onMediaSelected = jest.fn();
  const rendered = renderWithStore(<AppDialogHost />, document);
  act(() => {
    rendered.store.dispatch(showMediaPickerDialog(onMediaSelected));
  });
  // The pattern fits the two permission titles and the error title but neither button label, so
  // the result is undefined while just the picker is up.
  const shownTitle = () => screen.queryByText(/needed|went wrong/)?.props.children;
  const kind = () => DialogSelectors.dialogType(rendered.store.getState());
  return { ...rendered, onMediaSelected, shownTitle, kind };
}

/**
 * The async act lets promise work started by the press settle before the test's expectations run.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

// The picker is one shared object, so a scripted answer or a recorded launch would otherwise carry
// over into the next test.
beforeEach(() => embeddedMediaPicker.reset());

describe('MediaPickerDialog', () => {
  // Puts back the Platform.OS value that some cases replace.
  afterEach(() => jest.restoreAllMocks());

  describe.each(CHOICES)('its %s button', (_name, label, permission, permissionTitle) => {
    it('hands the picked photo to onMediaSelected and stays shown', async () => {
      embeddedMediaPicker.pick('file:///photos/receipt.jpg');
      const { onMediaSelected, kind } = showPicker();
      await press(label);
      expect(onMediaSelected).toHaveBeenCalledWith('file:///photos/receipt.jpg');
      expect(kind()).toBe(Dialogs.MEDIA_PICKER);
    });

    it('on Android, shows the permission dialog when the permission is refused, and opens nothing', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      embeddedMediaPicker.refusePermission(permission as AndroidMediaPermission);
      // A photo is scripted as well, so the empty launch list below is due to the refusal and not
      // to a picker with nothing to give.
      embeddedMediaPicker.pick('file:///photos/receipt.jpg');
      const { onMediaSelected, shownTitle } = showPicker();
      await press(label);
      expect(shownTitle()).toBe(permissionTitle);
      expect(embeddedMediaPicker.launches()).toEqual([]);
      expect(onMediaSelected).not.toHaveBeenCalled();
    });

    it('elsewhere asks for no permission of its own', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      // The refusal is scripted although it must have no effect: the photo still arrives, and no
      // request is recorded.
      embeddedMediaPicker.refusePermission(permission as AndroidMediaPermission);
      embeddedMediaPicker.pick('file:///photos/receipt.jpg');
      const { onMediaSelected } = showPicker();
      await press(label);
      expect(embeddedMediaPicker.permissionRequests()).toEqual([]);
      expect(onMediaSelected).toHaveBeenCalled();
    });

    it('shows nothing when the user cancels', async () => {
      embeddedMediaPicker.cancel();
      const { onMediaSelected, kind } = showPicker();
      await press(label);
      // The one launch shows that the picker did open, so the unchanged dialog is not the result
      // of a press that did nothing.
      expect(embeddedMediaPicker.launches()).toHaveLength(1);
      expect(kind()).toBe(Dialogs.MEDIA_PICKER);
      expect(onMediaSelected).not.toHaveBeenCalled();
    });

    // The scripts are functions so that they run inside the test, after beforeEach has reset the
    // picker; run while the table is built, their effect would be gone by then.
    it.each<[string, () => void, string]>([
      ['a missing-permission error', () => embeddedMediaPicker.fail('permission'), permissionTitle],
      ['any other error', () => embeddedMediaPicker.fail('other'), 'Something went wrong'],
      [
        'a photo without an address',
        () => embeddedMediaPicker.answerWith({ assets: [{}], didCancel: false }),
        'Something went wrong',
      ],
    ])('turns %s into its dialog', async (_case, script, title) => {
      script();
      const { onMediaSelected, shownTitle } = showPicker();
      await press(label);
      expect(shownTitle()).toBe(title);
      expect(onMediaSelected).not.toHaveBeenCalled();
    });
  });

  it('takes photos with the camera and asks the library for photos at its own quality', async () => {
    // A cancelled camera leaves the dialog up, so the second button is still there to press.
    embeddedMediaPicker.cancel();
    showPicker();
    await press('Take a photo');
    await press('Choose from library');
    // toEqual treats an undefined property like a missing one, so the library entry also matches a
    // launch without a quality key.
    expect(embeddedMediaPicker.launches()).toEqual([
      { source: 'camera', mediaType: 'photo' },
      { source: 'library', mediaType: 'photo', quality: undefined },
    ]);
  });

  it('hands the caller only the first photo picked', async () => {
    embeddedMediaPicker.answerWith({
      assets: [{ uri: 'file:///first.jpg' }, { uri: 'file:///second.jpg' }],
      didCancel: false,
    });
    const { onMediaSelected } = showPicker();
    await press('Choose from library');
    // Comparing the whole call list checks the number of calls too: a second call with second.jpg
    // would fail here.
    expect(onMediaSelected.mock.calls).toEqual([['file:///first.jpg']]);
  });
});

describe('pickMediaFromGallery', () => {
  it('passes the quality on unchanged', async () => {
    embeddedMediaPicker.pick('file:///receipt.jpg');
    const onPicked = jest.fn();
    const { store } = renderWithStore(<AppDialogHost />, document);
    await act(async () => {
      await store.dispatch(pickMediaFromGallery('photo', 0.1, onPicked));
    });
    // waitFor also allows for a callback that runs only after the dispatched promise has settled.
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith('file:///receipt.jpg'));
    expect(embeddedMediaPicker.launches()).toEqual([
      { source: 'library', mediaType: 'photo', quality: 0.1 },
    ]);
  });
});
