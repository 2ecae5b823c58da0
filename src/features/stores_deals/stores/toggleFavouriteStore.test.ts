/*
 * Checks the heart of a store for a visitor without a login, for one with a login, and with no
 * current route. The route is stubbed, and the outcome is read from the dialog, the calls made and
 * the user state.
 */
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { UserActions } from '@/state/user/UserActions';
import { ZaraduHubUserService } from '../../account/user/ZaraduHubUserService';
import { toggleFavouriteStore } from './toggleFavouriteStore';

function setUp() {
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  // The key list-1 stands for the screen with the heart; the login call must hand it back.
  jest
    .spyOn(NavigationService, 'getCurrentRoute')
    .mockReturnValue({ key: 'list-1', name: 'StoresList' });
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('toggleFavouriteStore', () => {
  it('asks a visitor who is not logged in to register, and returns to where the heart was', () => {
    const store = setUp();
    const login = jest
      .spyOn(NavigationManager, 'navigateUserAuthLogin')
      .mockImplementation(() => undefined);
    store.dispatch(toggleFavouriteStore('k1', false));
    const dialog = DialogSelectors.dialogProps(store.getState()) as {
      title?: string;
      onActionButtonPress?: () => void;
    };
    expect(dialog.title).toBe('Log in to keep favourites');
    // Pressing the button has to close the dialog as well as open the login, or it would stay on
    // top of the login screen.
    dialog.onActionButtonPress?.();
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    expect(login).toHaveBeenCalledWith({
      navigationCallbackKey: 'USER_AUTH',
      navigationCallbackParams: { initialNavigationRouteKey: 'list-1', flowType: 'standard' },
    });
  });

  // The spy lets the real method run, so its own answer is checked. The visitor has no favourites
  // yet, so toggling k1 sends the whole new list, k1 alone. After the failure neither the state
  // nor the analytics may show a change.
  it('for a logged-in visitor answers the bare failure, and changes nothing', async () => {
    const store = setUp();
    store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@b.test' }));
    const edit = jest.spyOn(ZaraduHubUserService, 'editUserFavourites');
    store.dispatch(toggleFavouriteStore('k1', true));
    await Promise.resolve();
    await expect(edit.mock.results[0]?.value).resolves.toStrictEqual({ isSuccessful: false });
    expect(edit).toHaveBeenCalledWith({ storesToFavourite: ['k1'] });
    expect(store.getState().user.user?.favouritedStores).toBeUndefined();
    expect(RecordedAnalytics.events()).toEqual([]);
  });

  // There would be no screen to return to after a login, so not even the dialog appears.
  it('without a current route does nothing', () => {
    const store = setUp();
    jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue(undefined);
    store.dispatch(toggleFavouriteStore('k1', false));
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
  });
});
