/*
 * Runs the whole app on a home tab that holds just the car-location section and follows it from
 * the set banner to the show banner and back. Tests either dispatch to the store directly or press
 * what is on screen, then read the result from three places: the rendered banners, the store's
 * selectors and the current route. Clearing is tested in two stages, since the button opens a
 * dialog and the location goes away only when that dialog is confirmed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';
import { Colors } from '@/ui/theme/Colors';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import demoTranslations from '../../../../demo/config/demoTranslations.json';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import type { AppStore } from '@/state/createAppStore';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { MapSelectors } from '@/state/map/MapSelectors';
import { MapStateActionType } from '@/state/models/MapStateActionType';
import type { ParkingQRCode } from '@/state/models/ParkingQRCode';
import { StoreCarLocationActions } from '@/state/storeCarLocation/StoreCarLocationActions';
import { StoreCarLocationSelectors } from '@/state/storeCarLocation/StoreCarLocationSelectors';

const SET_LABEL = demoTranslations.store_car_location_banner_set_title_label;
const SHOW_LABEL = demoTranslations.store_car_location_banner_show_title_label;
const DIALOG_TITLE = demoTranslations.clear_store_car_location_dialog_title_label;
const DIALOG_BUTTON = demoTranslations.clear_store_car_location_dialog_button;
const FEEDBACK_URL = 'https://www.demo-centre.test/demo-site/pages/car-location-feedback.html';
/**
 * `mappedinLocationId` is the field the map must receive when the show banner is pressed; the
 * clear tests compare or drop the code as a whole.
 */
const CODE: ParkingQRCode = { QRCodeId: 'P1-07', mappedinLocationId: 'loc-p1-07', SMSText: 'Car' };

// The demo document with a home tab holding only the car-location section.
const DOCUMENT: FirebaseConfig = {
  ...demoCentreConfig,
  tabs: (demoCentreConfig.tabs ?? []).map((tab) =>
    tab.id === 'home' ? { ...tab, content: [{ type: 'store_car_location_banner' }] } : tab,
  ),
};

const current = () => NavigationService.getCurrentRoute();
/**
 * Both finders use `queryBy`, which returns null instead of throwing, so a test can also assert
 * that a banner is absent.
 */
const setBanner = () => screen.queryByTestId('set-store-car-location-banner');
const showBanner = () => screen.queryByTestId('show-store-car-location-banner');

/**
 * Stores a location by dispatching the action, which skips the onboarding and the camera. `act`
 * flushes the re-render, so the show banner is already mounted when this returns.
 */
async function openWithLocation() {
  const rendered = await renderAppOnMain(DOCUMENT);
  act(() => {
    rendered.store.dispatch(StoreCarLocationActions.set(CODE));
  });
  return rendered;
}

/**
 * Reads the dialog from the store straight after the press, without waiting, so the clear action
 * has to open it synchronously.
 */
const pressClear = (store: AppStore) => {
  fireEvent.press(screen.getByTestId('store-car-location-clear-button'));
  return DialogSelectors.dialogProps(store.getState());
};

describe('car-location section', () => {
  // The pictures are drawn dark; on the banners' dark gradient they must take the label's white.
  it('draws the pictures of both banners in the label colour', async () => {
    const { store } = await renderAppOnMain(DOCUMENT);
    // Flattens each style first, because `tintColor` may sit inside an array or a registered
    // style.
    const tints = (banner: ReturnType<typeof setBanner>) =>
      within(banner!)
        .UNSAFE_getAllByType(Image)
        .map((image) => StyleSheet.flatten(image.props.style)?.tintColor);
    // Two entries, as each banner draws two pictures. A picture that lost its tint would show up
    // here as undefined.
    expect(tints(setBanner())).toEqual([Colors.white1, Colors.white1]);
    act(() => {
      store.dispatch(StoreCarLocationActions.set(CODE));
    });
    expect(tints(showBanner())).toEqual([Colors.white1, Colors.white1]);
    await settle();
  });

  it('switches between the set and show banners as the stored location changes', async () => {
    const { store } = await renderAppOnMain(DOCUMENT);
    expect(within(setBanner()!).getByText(SET_LABEL)).toBeTruthy();
    expect(showBanner()).toBeNull();

    // Goes through the store alone, so this covers the selector and the switch between banners,
    // not the buttons or the dialog.
    act(() => {
      store.dispatch(StoreCarLocationActions.set(CODE));
    });
    expect(within(showBanner()!).getByText(SHOW_LABEL)).toBeTruthy();
    expect(setBanner()).toBeNull();

    act(() => {
      store.dispatch(StoreCarLocationActions.clear());
    });
    expect(setBanner()).not.toBeNull();
    expect(showBanner()).toBeNull();
    await settle();
  });

  // The set banner needs no preparation because the app starts without a stored location; the show
  // banner needs one first.
  it.each([
    ['set', () => undefined],
    ['show', (store: AppStore) => store.dispatch(StoreCarLocationActions.set(CODE))],
  ])('the %s banner is filled with the theme gradient', async (name, prepare) => {
    const { store } = await renderAppOnMain(DOCUMENT);
    act(() => {
      prepare(store);
    });
    const banner = screen.getByTestId(`${name}-store-car-location-banner`);
    // Stops are found in tree order, so the expected list also fixes which theme colour is on top
    // and which is at the bottom.
    const stops = within(banner)
      .UNSAFE_getAllByType(Stop)
      .map((stop) => stop.props.stopColor);
    expect(stops).toEqual([
      demoCentreConfig.theme?.gradient_top_color,
      demoCentreConfig.theme?.gradient_bottom_color,
    ]);
    await settle();
  });

  it('the set banner opens the car-location onboarding when it was never seen', async () => {
    await renderAppOnMain(DOCUMENT);
    fireEvent.press(setBanner()!);
    // The route is polled because it need not have changed yet when the press returns.
    await waitFor(() => expect(current()?.name).toBe('StoreCarLocationOnboarding'));
    expect(current()?.params).toEqual(expect.objectContaining({ skipCamera: false }));
    await settle();
  });

  it('the show banner asks the map for directions to the car and opens the map tab', async () => {
    const { store } = await openWithLocation();
    fireEvent.press(showBanner()!);
    // Checked without waiting: the press must switch the tab and fill the map state in the same
    // turn.
    expect(current()?.name).toBe('MAIN_map_TAB');
    expect(MapSelectors.locationId(store.getState())).toBe(CODE.mappedinLocationId);
    // The location alone is not enough; the action is what tells the map to give directions to it.
    expect(MapSelectors.locationAction(store.getState())).toBe(MapStateActionType.DIRECTIONS_TO);
    await settle();
  });

  it('the clear button is a named button that asks first and opens no map', async () => {
    const { store } = await openWithLocation();
    // Looks the button up by role and name, then checks that the list contains it, since the query
    // may match more than one element.
    expect(screen.getAllByRole('button', { name: DIALOG_BUTTON })).toContain(
      screen.getByTestId('store-car-location-clear-button'),
    );

    const dialog = pressClear(store);
    expect(dialog).toEqual(
      expect.objectContaining({
        title: DIALOG_TITLE,
        description: undefined,
        actionButtonLabel: DIALOG_BUTTON,
      }),
    );
    // The trash button lies inside the pressable row. Staying on the home tab with no location
    // handed to the map shows that the press did not trigger the row as well.
    expect(current()?.name).toBe('MAIN_home_TAB');
    expect(MapSelectors.locationId(store.getState())).toBeUndefined();
    // Opening the dialog must not clear anything yet.
    expect(StoreCarLocationSelectors.hasCarLocation(store.getState())).toBe(true);
    await settle();
  });

  it('a screen reader reaches the clear dialog through the row action', async () => {
    const { store } = await openWithLocation();
    expect(screen.getByRole('button', { name: SHOW_LABEL })).toBe(showBanner());
    // Fires the event a screen reader sends for a custom action; the name has to equal the row's
    // `CLEAR_ACTION`.
    fireEvent(showBanner()!, 'accessibilityAction', { nativeEvent: { actionName: 'clear' } });
    expect(DialogSelectors.dialogProps(store.getState())).toEqual(
      expect.objectContaining({ title: DIALOG_TITLE }),
    );
    expect(current()?.name).toBe('MAIN_home_TAB');
    await settle();
  });

  it('the dialog button brings the set banner back at once and the feedback form later', async () => {
    const { store } = await openWithLocation();
    pressClear(store);
    fireEvent.press(await screen.findByTestId('message-dialog-action-button'));

    // These checks run right after the press, without waiting. The banner and the store must
    // change at once, while the route is still the home tab.
    expect(setBanner()).not.toBeNull();
    expect(showBanner()).toBeNull();
    expect(StoreCarLocationSelectors.hasCarLocation(store.getState())).toBe(false);
    expect(DialogSelectors.dialogProps(store.getState())).toBeFalsy();
    expect(current()?.name).toBe('MAIN_home_TAB');

    // The feedback form opens after a delay, so the limit is raised to 1500 ms from the library's
    // default of 1000 ms.
    await waitFor(() => expect(current()?.name).toBe('WebView'), { timeout: 1500 });
    expect(current()?.params).toEqual(expect.objectContaining({ url: FEEDBACK_URL }));
    await settle();
  });

  it('closing the dialog otherwise keeps the show banner and the location', async () => {
    const { store } = await openWithLocation();
    pressClear(store);
    fireEvent.press(await screen.findByTestId('dialog-close-button'));

    expect(DialogSelectors.dialogProps(store.getState())).toBeFalsy();
    expect(showBanner()).not.toBeNull();
    // Compares the whole code, so a location that was kept but altered would fail too.
    expect(StoreCarLocationSelectors.carLocation(store.getState())).toEqual(CODE);
    // Leaves time for the delayed feedback form before the route is read; an immediate check would
    // pass even if the form were still to come.
    await settle(700);
    expect(current()?.name).toBe('MAIN_home_TAB');
  });
});
