/*
 * Tests the texts of the error dialog and of the two required-permission dialogs, above all which
 * of them fall back to the generic translations. Each case dispatches a dialog operation to a
 * store rendered with AppDialog, then reads the result from the screen, from the dialog props in
 * the state, or from both.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import type { TranslationsConfig } from '../state/config/FirebaseConfig';
import { appDialogViews } from './appDialogViews';
import { AppDialog } from '../ui/dialogs/AppDialog';
import type { StoreOperation } from '../state/StoreOperation';
import { DialogSelectors } from '../state/dialog/DialogSelectors';
import { showErrorDialog } from '../state/dialog/showErrorDialog';
import { showRequiredCameraPermissionDialog } from '../state/dialog/showRequiredCameraPermissionDialog';
import { showRequiredStoragePermissionDialog } from '../state/dialog/showRequiredStoragePermissionDialog';

const GENERIC: TranslationsConfig = {
  generic_error_dialog_title_label: 'Generic title',
  generic_error_dialog_description_label: 'Generic description',
  generic_error_dialog_button: 'Generic button',
};

/**
 * Renders the dialog host first and dispatches afterwards, so the dialog appears through the
 * store's update as it would in the running app. The act wrapper lets React finish that update
 * before a test queries the screen. The store is returned for tests that look at the dialog props.
 */
function show(operation: StoreOperation<void>, translations: TranslationsConfig = GENERIC) {
  const { store } = renderWithStore(<AppDialog views={appDialogViews} />, { translations });
  act(() => store.dispatch(operation));
  return store;
}

describe('showErrorDialog', () => {
  it('fills a missing title and button with the generic texts, and has one button', () => {
    show(showErrorDialog(undefined, 'Own description'));
    expect(screen.getByText('Generic title')).toBeTruthy();
    expect(screen.getByText('Own description')).toBeTruthy();
    // The caller's own description replaces the generic one; the two are not shown together.
    expect(screen.queryByText('Generic description')).toBeNull();
    expect(screen.getByText('Generic button')).toBeTruthy();
    expect(screen.queryByTestId('message-dialog-secondary-button')).toBeNull();
  });

  it('keeps an empty title empty', () => {
    // Only a missing value falls back: the empty string stays as the title, while the null
    // description and null button label take the generic texts.
    const store = show(showErrorDialog('', null, null));
    expect(DialogSelectors.dialogProps(store.getState())).toMatchObject({
      title: '',
      description: 'Generic description',
      actionButtonLabel: 'Generic button',
    });
  });
});

describe.each([
  ['camera', showRequiredCameraPermissionDialog],
  ['storage', showRequiredStoragePermissionDialog],
])('the required %s permission dialog', (kind, operation) => {
  // Builds a translation key from the dialog's kind, so one table of cases serves both: for
  // camera, the role title_label gives required_camera_permission_dialog_title_label.
  const key = (role: string) => `required_${kind}_permission_dialog_${role}`;

  it.each<[string, TranslationsConfig, [string, string, string]]>([
    [
      'its own texts',
      {
        [key('title_label')]: 'Own title',
        [key('description_label')]: 'Own description',
        [key('button')]: 'Own button',
      },
      ['Own title', 'Own description', 'Own button'],
    ],
    [
      'the generic title when the table lacks its title',
      { [key('description_label')]: 'Own description', [key('button')]: 'Own button' },
      ['Generic title', 'Own description', 'Own button'],
    ],
    [
      'the generic button and description when only its title is there',
      { [key('title_label')]: 'Own title' },
      ['Own title', 'Generic description', 'Generic button'],
    ],
  ])('shows %s', (_name, own, [title, description, button]) => {
    // The generic texts are in the table in each case, so a text the dialog lacks has something to
    // fall back to. Each text falls back by itself: an own title can stand above a generic
    // description and button.
    const store = show(operation(), { ...GENERIC, ...own });
    expect(DialogSelectors.dialogProps(store.getState())).toMatchObject({
      title,
      description,
      actionButtonLabel: button,
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });
});
