/*
 * Runs the action banner inside the whole app, using a demo configuration whose home tab holds
 * that one section. The withBanner helper overlays fields on a default entry, so each test states
 * only what differs from a picture with a ratio of 0.5. The checks then cover the drawn box and
 * the picture's props, and after a press also the navigation state and the dialog state in the
 * store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions } from 'react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { embeddedNetwork } from '@/platform/network/embeddedNetwork';
import type { FirebaseConfig, MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { Colors } from '@/ui/theme/Colors';

/**
 * Compared literally with the dialog's description, so it has to change along with the text the
 * app shows.
 */
const NO_INTERNET = 'Check your connection and try again.';
const PICTURE = 'https://content.demo-centre.test/images/banner.png';
const PAGE = 'https://www.demo-centre.test/summer';

// The demo document with a home tab holding only the given banner.
const withBanner = (fields: Partial<MainTabSectionConfig>): FirebaseConfig => ({
  ...demoCentreConfig,
  tabs: (demoCentreConfig.tabs ?? []).map((tab) =>
    tab.id === 'home'
      ? {
          ...tab,
          content: [{ type: 'action_banner', image_url: PICTURE, height_ratio: 0.5, ...fields }],
        }
      : tab,
  ),
});

const banner = () => within(screen.getByTestId('action-banner'));
/**
 * The component puts this test ID on either a touchable or a plain view, so the helper serves both
 * the pressable and the inert banner.
 */
const pictureBox = () => screen.getByTestId('action-banner-picture');
/**
 * Finds the expo-image component itself, which exposes the props exactly as the banner passed
 * them; it throws unless the banner holds exactly one.
 */
const picture = () => banner().UNSAFE_getByType(Image);
/**
 * Lists the root navigator's routes only, so a screen opened above the tabs shows up as an extra
 * name after Main.
 */
const routeNames = () => NavigationService.ref.getRootState()?.routes.map((route) => route.name);

describe('action banner', () => {
  it.each([
    [
      'a title and a description',
      { title: 'Summer', description: 'All week' },
      ['Summer', 'All week'],
    ],
    ['a title only', { title: 'Summer' }, ['Summer']],
    ['a description only', { description: 'All week' }, ['All week']],
  ])('with %s shows them in a header above the picture', async (_case, fields, texts) => {
    await renderAppOnMain(withBanner(fields));
    const header = within(screen.getByTestId('action-banner-header'));
    texts.forEach((text) => expect(header.getByText(text)).toBeTruthy());
    await settle();
  });

  it('with neither title nor description shows the picture box alone', async () => {
    // The title is present but empty and must count as absent, while the navigate action makes the
    // picture box a button.
    await renderAppOnMain(withBanner({ title: '', navigate_to: 'web_view' }));
    expect(screen.queryByTestId('action-banner-header')).toBeNull();
    expect(pictureBox()).toBeTruthy();
    await settle();
  });

  it('fits the picture inside a grey box as wide as the window and ratio × width high', async () => {
    await renderAppOnMain(withBanner({}));
    const { width } = Dimensions.get('window');
    // The factor 0.5 is the default height_ratio from withBanner, as this test passes no fields.
    expect(pictureBox()).toHaveStyle({
      width,
      height: width * 0.5,
      backgroundColor: Colors.mercury2,
    });
    // Contained, so a picture of other proportions leaves grey bands at its sides or ends.
    expect(picture().props).toEqual(
      expect.objectContaining({
        source: { uri: PICTURE },
        contentFit: 'contain',
        contentPosition: 'center',
        priority: 'high',
      }),
    );
    await settle();
  });

  it('follows a change of the window width', async () => {
    await renderAppOnMain(withBanner({}));
    const window = Dimensions.get('window');
    // Setting the dimensions notifies useWindowDimensions, and act lets the resulting render
    // finish before the check.
    act(() => {
      Dimensions.set({ window: { ...window, width: 400 }, screen: { ...window, width: 400 } });
    });
    // The new width of 400 times the ratio of 0.5 gives 200.
    expect(pictureBox()).toHaveStyle({ width: 400, height: 200 });
    // Dimensions is shared by the whole module, so the former window is put back for the tests
    // that follow.
    act(() => {
      Dimensions.set({ window, screen: window });
    });
    await settle();
  });

  it.each([
    ['missing', undefined],
    ['a text', '0.5'],
    ['negative', -1],
  ])('with a ratio that is %s shows no picture box height', async (_case, heightRatio) => {
    // The fields are spread after the defaults, so even undefined replaces the 0.5. The text '0.5'
    // is not converted to a number either, and every row ends in width × 0.
    await renderAppOnMain(withBanner({ height_ratio: heightRatio }));
    expect(pictureBox()).toHaveStyle({ height: 0 });
    await settle();
  });

  it('loads no picture from an address that is not a web address', async () => {
    await renderAppOnMain(withBanner({ image_url: 'file:///data/secret.png' }));
    // The source is null, yet the box still gets its colour and place.
    expect(picture().props.source).toBeNull();
    expect(pictureBox()).toHaveStyle({ backgroundColor: Colors.mercury2 });
    await settle();
  });

  it('with "web_view" opens its URL in the web view, and only the no-internet dialog offline', async () => {
    const { store } = await renderAppOnMain(
      withBanner({ title: 'Summer', navigate_to: 'web_view', params: { url: PAGE } }),
    );
    // The connection is cut before the first press and restored before the second, so the same
    // banner is tried in both states.
    act(() => embeddedNetwork.setState({ isConnected: false }));
    // The button is found by its accessible name, which the banner takes from the configured
    // title.
    fireEvent.press(banner().getByRole('button', { name: 'Summer' }));
    // A lone Main route shows that no web view was opened behind the dialog.
    expect(routeNames()).toEqual(['Main']);
    expect(DialogSelectors.dialogProps(store.getState())).toEqual(
      expect.objectContaining({ description: NO_INTERNET }),
    );

    act(() => embeddedNetwork.setState({ isConnected: true }));
    fireEvent.press(pictureBox());
    // Only the route object is matched loosely; its params must match as a whole, including the
    // analyticsScreenPath that the configuration does not contain.
    expect(NavigationService.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'WebView',
        params: { url: PAGE, analyticsScreenPath: ['web_view'] },
      }),
    );
    await settle();
  });

  it('without "navigate_to" is no button and a press does nothing', async () => {
    // Params alone do not make the banner pressable; navigate_to decides that.
    const { store } = await renderAppOnMain(withBanner({ title: 'Summer', params: { url: PAGE } }));
    expect(banner().queryByRole('button')).toBeNull();
    // With no handler on the box, fireEvent looks for one on its ancestors, so this also shows
    // that no enclosing view reacts.
    fireEvent.press(pictureBox());
    expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_home_TAB');
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    await settle();
  });

  it('with a target it does not know dims on press and does nothing else', async () => {
    const { store } = await renderAppOnMain(withBanner({ navigate_to: 'nowhere' }));
    // Any non-empty navigate_to makes the box a button; whether the target exists only matters
    // once the action is handled.
    expect(pictureBox().props.accessibilityRole).toBe('button');
    fireEvent.press(pictureBox());
    expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_home_TAB');
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    await settle();
  });
});
