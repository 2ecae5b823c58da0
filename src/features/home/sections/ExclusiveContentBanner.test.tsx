/*
 * Renders the whole app on a document whose home tab holds one banner, then checks the banner's
 * texts, its gradient and where a press leads. The same cases run for the large and the small
 * banner, so the two must behave alike apart from their test id and translation keys. Where a
 * press led is read from the navigation service, dialogs from the store, and tab clicks from the
 * recorded analytics. Cases that expect navigation log a user in before they press the banner.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient, Stop } from 'react-native-svg';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { embeddedNetwork } from '@/platform/network/embeddedNetwork';
import type {
  ExclusiveChannel,
  FirebaseConfig,
  MainTabConfig,
} from '@/state/config/FirebaseConfig';
import type { AppStore } from '@/state/createAppStore';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { UserActions } from '@/state/user/UserActions';
import { Colors } from '@/ui/theme/Colors';

const REGISTER_TITLE = 'Members only';
const NO_INTERNET = 'Check your connection and try again.';
/**
 * The header alone is enough to tell which channel a screen shows, because it carries the
 * channel's name.
 */
const HEADER_ONLY = [{ type: 'exclusive_content_header' }];
/**
 * The banner points at 'vip' by default while EXCLUSIVE_TAB holds 'members', so a test can tell
 * the banner's own channel from the tab's.
 */
const CHANNELS = [
  { id: 'members', name: 'Members', content_sections: HEADER_ONLY },
  { id: 'vip', name: 'VIP', content_sections: HEADER_ONLY },
] as ExclusiveChannel[];

const BANNERS = [
  {
    type: 'exclusive_content_banner',
    testID: 'exclusive-content-banner',
    titleKey: 'exclusive_content_banner_title_label',
    descriptionKey: 'exclusive_content_banner_description_label',
  },
  {
    type: 'exclusive_content_small_banner',
    testID: 'exclusive-content-small-banner',
    titleKey: 'exclusive_content_small_banner_title_label',
    descriptionKey: 'exclusive_content_small_banner_description_label',
  },
];
type Banner = (typeof BANNERS)[number];
/**
 * describe.each spreads each inner array over the arguments: the type fills the %s of the suite
 * name, and the banner itself arrives as the second parameter.
 */
const eachBanner = BANNERS.map((banner) => [banner.type, banner] as const);

/**
 * The name is derived from the id, so 'club' gives 'club tab', the name that the recorded tab
 * event must carry.
 */
const tab = (id: string, content: MainTabConfig['content']): MainTabConfig => ({
  id,
  name: `${id} tab`,
  content,
});
/**
 * The content is a single object here, not a list of sections. Only this form counts as an
 * exclusive tab in these tests; the same type inside a list does not.
 */
const EXCLUSIVE_TAB = tab('club', { type: 'exclusive_content', exclusive_channel_id: 'members' });

interface Setup {
  /**
   * Typed as unknown so that a case can hand in an id of the wrong type, such as the number 7.
   */
  channelId?: unknown;
  tabs?: MainTabConfig[];
  title?: string;
  channels?: unknown;
}

// A home tab holding only the banner, then the given tabs.
const documentWith = (
  banner: Banner,
  {
    channelId = 'vip',
    tabs = [],
    title = 'Only for {exclusive_channel}',
    channels = CHANNELS,
  }: Setup,
): FirebaseConfig => ({
  ...demoCentreConfig,
  translations: {
    ...demoCentreConfig.translations,
    [banner.titleKey]: title,
    [banner.descriptionKey]: 'Events and deals for members',
  },
  exclusive_channels: { channels: channels as ExclusiveChannel[] },
  tabs: [tab('home', [{ type: banner.type, exclusive_channel_id: channelId }]), ...tabs],
});

/**
 * The dispatch runs inside act so that components reading the store have rendered again before the
 * next press.
 */
const logIn = (store: AppStore) =>
  act(() => {
    store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@b.c' }));
  });
const current = () => NavigationService.getCurrentRoute();
/**
 * Lists the root stack from the bottom up, so a screen pushed over Main would appear as a second
 * name.
 */
const routeNames = () => NavigationService.ref.getRootState()?.routes.map((route) => route.name);
const dialog = (store: AppStore) => DialogSelectors.dialogProps(store.getState());
/**
 * Other events recorded while the app runs are dropped, which lets the tests compare the list
 * exactly.
 */
const tabEvents = () => RecordedAnalytics.events().filter((event) => event.name === 'tabs');

describe.each(eachBanner)('%s', (_type, banner) => {
  const view = () => screen.getByTestId(banner.testID);

  it('names the channel of its entry in its title and shows its description', async () => {
    await renderAppOnMain(documentWith(banner, {}));
    expect(within(view()).getByText('Only for VIP')).toBeTruthy();
    expect(within(view()).getByText('Events and deals for members')).toBeTruthy();
    await settle();
  });

  // At most one placeholder is filled per title: with the channel VIP, the second row keeps its
  // later placeholder as plain text.
  it.each([
    ['without the placeholder unchanged', 'Exclusive content', 'Exclusive content'],
    [
      'with two, only the first replaced',
      '{exclusive_channel} and {exclusive_channel}',
      'VIP and {exclusive_channel}',
    ],
  ])('shows a title text %s', async (_case, title, shown) => {
    await renderAppOnMain(documentWith(banner, { title }));
    expect(within(view()).getByText(shown)).toBeTruthy();
    await settle();
  });

  // In the replacement text of String.replace, $& stands for the matched text and $1 for a group.
  // A name passed there directly would have its $& turned back into the placeholder, so this case
  // pins that the name is taken literally.
  it('puts a channel name in the title as it stands', async () => {
    const channels = [{ id: 'vip', name: 'Club $& $1' }];
    await renderAppOnMain(documentWith(banner, { channels }));
    expect(within(view()).getByText('Only for Club $& $1')).toBeTruthy();
    await settle();
  });

  // Ids are compared without conversion: the number 7 does not find the channel whose id is the
  // text '7'.
  it.each<[string, unknown, unknown]>([
    ['an unknown id', 'gold', CHANNELS],
    ['the id as a number for a text id', 7, [{ id: '7', name: 'Seven' }]],
    ['no id', undefined, [{ name: 'Nameless' }]],
  ])(
    'with %s still shows, leaves the name out and leads nowhere',
    async (_case, channelId, channels) => {
      const { store } = await renderAppOnMain(
        documentWith(banner, { channelId, channels, tabs: [EXCLUSIVE_TAB] }),
      );
      // With a user logged in and an exclusive tab present, the unmatched channel is what keeps
      // the press from leading anywhere.
      logIn(store);
      expect(within(view()).getByText('Only for ')).toBeTruthy();
      fireEvent.press(view());
      expect(current()?.name).toBe('MAIN_home_TAB');
      expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
      expect(tabEvents()).toEqual([]);
      await settle();
    },
  );

  // The tab keeps the channel of its own configuration: a press on the 'vip' banner ends on a
  // header reading MEMBERS. The banner's channel is not handed over to the tab.
  it('for the second channel opens the tab of the first, which shows its own channel', async () => {
    const { store } = await renderAppOnMain(
      documentWith(banner, { channelId: 'vip', tabs: [EXCLUSIVE_TAB] }),
    );
    logIn(store);
    fireEvent.press(view());
    expect(current()?.name).toBe('MAIN_club_TAB');
    expect(
      within(screen.getByTestId('exclusive-content-header')).getByText('MEMBERS'),
    ).toBeTruthy();
    expect(tabEvents()).toEqual([{ name: 'tabs', params: { action: 'click', name: 'club tab' } }]);
    await settle();
  });

  // A list section of the exclusive type does not make its tab a target, so the press opens a
  // separate screen that does receive the banner's channel. No tab is selected on this way, hence
  // no tab event.
  it('without an exclusive tab opens the exclusive screen of its own channel', async () => {
    const list = tab('lists', [{ type: 'exclusive_content' }]);
    const { store } = await renderAppOnMain(documentWith(banner, { tabs: [list] }));
    logIn(store);
    fireEvent.press(view());
    expect(current()).toEqual(
      expect.objectContaining({
        name: 'ExclusiveContent',
        params: { channelId: 'vip', analyticsScreenPath: ['exclusive_content'] },
      }),
    );
    expect(tabEvents()).toEqual([]);
    await settle();
  });

  it.each([
    ['with', [EXCLUSIVE_TAB]],
    ['without', []],
  ])('%s an exclusive tab asks a visitor who is not logged in to register', async (_c, tabs) => {
    const { store } = await renderAppOnMain(documentWith(banner, { tabs }));
    fireEvent.press(view());
    // Main alone in the stack shows that the exclusive screen was not pushed, and the next check
    // that the tab did not change either.
    expect(routeNames()).toEqual(['Main']);
    expect(current()?.name).toBe('MAIN_home_TAB');
    expect(dialog(store)).toEqual(expect.objectContaining({ title: REGISTER_TITLE }));
    await settle();
  });

  it('offline shows only the no-internet dialog, after the tab event', async () => {
    const { store } = await renderAppOnMain(documentWith(banner, { tabs: [EXCLUSIVE_TAB] }));
    logIn(store);
    // The connection is cut after the app has rendered and the user is logged in, so only the
    // press happens offline.
    act(() => embeddedNetwork.setState({ isConnected: false }));
    fireEvent.press(view());
    expect(current()?.name).toBe('MAIN_home_TAB');
    expect(dialog(store)).toEqual(expect.objectContaining({ description: NO_INTERNET }));
    // The click is recorded although the tab does not open, so the count is one and not zero.
    expect(tabEvents()).toHaveLength(1);
    await settle();
  });

  it('is filled with a gradient from mako to black, leaning right to left', async () => {
    await renderAppOnMain(documentWith(banner, {}));
    const fill = within(view()).getByTestId('exclusive-content-banner-gradient');
    const stops = within(fill)
      .UNSAFE_getAllByType(Stop)
      .map((stop) => stop.props.stopColor);
    // The stops are read in the order they are rendered, so this checks the direction of the
    // gradient as well as its colours.
    expect(stops).toEqual([Colors.mako, Colors.black]);
    const { x1, y1, x2, y2 } = within(fill).UNSAFE_getByType(LinearGradient).props;
    // Mako starts at the lower right and black ends at the upper left.
    expect(Number(x1)).toBeGreaterThan(Number(x2));
    // In SVG y grows downwards, so the larger y1 puts the start below the end.
    expect(Number(y1)).toBeGreaterThan(Number(y2));
    await settle();
  });
});
