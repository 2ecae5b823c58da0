/*
 * Runs the app on its main screen with small tab configurations and checks what a tab press does
 * and how the bar draws its tabs. A press is followed through the selected state in the bar, the
 * current route, the dialog in the store and the recorded analytics, since a press can open a
 * screen or a dialog without selecting its tab. The drawing cases read the label colours and icon
 * sources from the rendered buttons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { embeddedNetwork } from '../../platform/network/embeddedNetwork';
import type { FirebaseConfig, MainTabConfig } from '../../state/config/FirebaseConfig';
import { DialogSelectors } from '../../state/dialog/DialogSelectors';
import * as registerDialog from '../showRegisterForExclusiveContentDialog';
import { UserActions } from '../../state/user/UserActions';
import { Colors } from '../../ui/theme/Colors';
import { NavigationService } from '../../ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../test/renderAppOnMain';
import { RecordedAnalytics } from '../../../test/RecordedAnalytics';
import { settle } from '../../../test/settle';

const tab = (id: string, content: MainTabConfig['content']): MainTabConfig => ({
  id,
  name: `${id} tab`,
  content,
});
/**
 * Replaces only the tabs and, if given, the theme; the rest of the demo configuration stays, so
 * texts and features work as in the demo.
 */
const withTabs = (tabs: MainTabConfig[], theme = demoCentreConfig.theme): FirebaseConfig => ({
  ...demoCentreConfig,
  theme,
  tabs,
});

const HOME = tab('home', [{ type: 'space', height: 10 }]);
const STORES = tab('stores', { type: 'stores_list' });
/**
 * The extra param must not reach the opened screen: the test below compares the route's params in
 * full, so an added key would fail it.
 */
const ACTION = tab('action', {
  type: 'navigate_action',
  navigate_to: 'stores_with_booking_list',
  params: { ignored: true },
});
const VIP = tab('vip', { type: 'exclusive_content', exclusive_channel_id: 'vip' });
const NO_INTERNET = 'Check your connection and try again.';

const button = (id: string) => screen.getByTestId(`tab-bar-button-MAIN_${id}_TAB`);
const press = (id: string) => fireEvent.press(button(id));
/**
 * Comparing with true makes a button without an accessibility state count as not selected.
 */
const isSelected = (id: string) => button(id).props.accessibilityState?.selected === true;
const routeNames = () => NavigationService.ref.getRootState()?.routes.map((route) => route.name);
/**
 * Keeps only the params of the events named "tabs", in the order they were sent, so other events
 * do not disturb the counts.
 */
const tabClicks = () =>
  RecordedAnalytics.events()
    .filter((event) => event.name === 'tabs')
    .map((event) => event.params);

describe('tab presses', () => {
  it('a navigate-action tab runs its action and keeps the previous tab selected', async () => {
    await renderAppOnMain(withTabs([HOME, STORES, ACTION]));
    press('stores');
    press('action');
    expect(NavigationService.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'StoresList',
        params: { withBooking: true, analyticsScreenPath: ['stores_with_booking_list'] },
      }),
    );
    // The bar is judged after going back, when the tabs show again: the stores tab was pressed
    // before the action and must still be the selected one.
    act(() => NavigationService.goBack());
    expect(isSelected('stores')).toBe(true);
    expect(isSelected('action')).toBe(false);
    expect(tabClicks()).toEqual([
      { action: 'click', name: 'stores tab' },
      { action: 'click', name: 'action tab' },
    ]);
    await settle();
  });

  it('pressing the selected tab sends the tabs event and changes nothing', async () => {
    await renderAppOnMain(withTabs([HOME, STORES]));
    // The whole navigation state is compared, so a pushed route or a changed tab index would both
    // show up.
    const before = NavigationService.ref.getRootState();
    press('home');
    expect(tabClicks()).toEqual([{ action: 'click', name: 'home tab' }]);
    expect(NavigationService.ref.getRootState()).toEqual(before);
    expect(RecordedAnalytics.screenViews()).toEqual([]);
    await settle();
  });

  it('the exclusive tab, logged out: the register dialog online, only no-internet offline', async () => {
    // The spy still calls the real function, so the dialog does reach the store and can be checked
    // there.
    const register = jest.spyOn(registerDialog, 'showRegisterForExclusiveContentDialog');
    const { store } = await renderAppOnMain(withTabs([HOME, VIP]));
    press('vip');
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith();
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(true);
    expect(isSelected('home')).toBe(true);

    // The connection drops only after the first press, so the same tab is tried in both conditions
    // within one run.
    act(() => embeddedNetwork.setState({ isConnected: false }));
    press('vip');
    // Still one call, the one made online: the second press went to the no-internet dialog without
    // asking for the register dialog first.
    expect(register).toHaveBeenCalledTimes(1);
    expect(DialogSelectors.dialogProps(store.getState())).toEqual(
      expect.objectContaining({ description: NO_INTERNET }),
    );
    expect(isSelected('home')).toBe(true);
    // Both presses are recorded, although neither selected the tab.
    expect(tabClicks()).toHaveLength(2);
    await settle();
  });

  it('the exclusive tab opens for a logged-in user', async () => {
    const { store } = await renderAppOnMain(withTabs([HOME, VIP]));
    act(() => store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@b.c' })));
    press('vip');
    expect(isSelected('vip')).toBe(true);
    expect(RecordedAnalytics.screenViews()).toEqual(['main_vip_tab']);
    await settle();
  });
});

describe('tab bar drawing', () => {
  // Flattening merges the label's styles into one object, in which a later colour wins over an
  // earlier one.
  const labelColor = (id: string) =>
    StyleSheet.flatten(within(button(id)).getByText(`${id} tab`).props.style).color;

  // With no style set the selected tab is tinted as on a light bar; the undefined value also
  // overrides whatever style the demo theme has.
  it.each([
    ['dark', 'dark', Colors.white1],
    ['light', 'light', Colors.mineShaft4],
    ['no', undefined, Colors.mineShaft4],
  ] as const)('a %s bar tints the selected tab', async (_case, style, selectedTint) => {
    await renderAppOnMain(
      withTabs([HOME, STORES], { ...demoCentreConfig.theme, tab_bar_style: style }),
    );
    expect(labelColor('home')).toBe(selectedTint);
    expect(labelColor('stores')).toBe(Colors.dustyGray2);
    expect(screen.getByTestId('tab-bar-button-MAIN_home_TAB-indicator')).toBeTruthy();
    await settle();
  });

  it('shows each tab its own icon once its address is known', async () => {
    const { store } = await renderAppOnMain();
    // The addresses reach the store some time after the first render, so the icons are read once
    // all four tabs have one.
    await waitFor(() => expect(Object.keys(store.getState().nav.tabImages)).toHaveLength(4));
    const { tabImages } = store.getState().nav;
    const icons = (demoCentreConfig.tabs ?? []).map(
      (config) => within(button(config.id)).UNSAFE_getByType(Image).props.source,
    );
    // Compared in configuration order, so two tabs with swapped icons would fail.
    expect(icons).toEqual(
      (demoCentreConfig.tabs ?? []).map((config) => ({ uri: tabImages[config.id] })),
    );
    expect(routeNames()).toEqual(['Main']);
    await settle();
  });
});
