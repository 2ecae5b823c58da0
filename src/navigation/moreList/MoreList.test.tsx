/*
 * Opens the more-list tab inside the whole app, built from the demo config with its tabs replaced,
 * and checks rows, icons, presses and scrolling. Embedded storage, network and links let a test
 * make an icon fail, cut the connection or see which links were opened. Most tests start with
 * openMoreTab, which draws the app and presses the second tab, and each ends with settle, so that
 * pending work does not run on into the next test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { embeddedFileStorage } from '../../platform/fileStorage/embeddedFileStorage';
import { embeddedLinks } from '../../platform/links/embeddedLinks';
import { links } from '../../platform/links/links';
import { embeddedNetwork } from '../../platform/network/embeddedNetwork';
import type { AppStore } from '../../state/createAppStore';
import type { FirebaseConfig, MainTabConfig } from '../../state/config/FirebaseConfig';
import { DialogSelectors } from '../../state/dialog/DialogSelectors';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { NavigationService } from '../../ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../test/renderAppOnMain';
import { RecordedAnalytics } from '../../../test/RecordedAnalytics';
import { settle } from '../../../test/settle';
import demoTranslations from '../../../demo/config/demoTranslations.json';

const CHAT = 'https://www.demo-centre.test/demo-site/pages/chat.html';
/**
 * The icon's path follows from the id unless given, so the expected address can be told from the
 * id. The name ends in "row", which rowNames relies on.
 */
const item = (id: string, type: string, content: object, icon = `icons/${id}.png`) => ({
  id,
  type,
  name: `${id} row`,
  firebase_storage_icon_url: icon,
  content,
});
/**
 * The unknown type stands between two known ones, so the test also shows that the rows after it
 * are still drawn.
 */
const ITEMS = [
  item('hours', 'more_list_navigate_item', { navigate_to: 'shopping_info' }),
  item('odd', 'more_list_banner_item', {}),
  item('events', 'more_list_navigate_item', { navigate_to: 'events_list' }),
  item('chat', 'more_list_messenger_item', { messenger_link: CHAT }),
];
/**
 * items is unknown so that a test can leave the list out.
 */
const more = (id: string, items: unknown): MainTabConfig => ({
  id,
  name: `${id} tab`,
  content: { type: 'more_list', items },
});
/**
 * Comes first in the tabs, so the more list is not yet selected and has to be opened by a press.
 */
const HOME: MainTabConfig = { id: 'home', name: 'home tab', content: [{ type: 'space' }] };
const withTabs = (tabs: MainTabConfig[]): FirebaseConfig => ({ ...demoCentreConfig, tabs });

const pressTab = (id: string) =>
  fireEvent.press(screen.getByTestId(`tab-bar-button-MAIN_${id}_TAB`));
const list = () => screen.getByTestId('more-list');
/**
 * Reads the names in drawn order, and only inside the list, so equal texts elsewhere on the screen
 * do not count.
 */
const rowNames = () =>
  within(list())
    .queryAllByTestId(/^more-list-item-/)
    .map((row) => within(row).getByText(/row$/).props.children);
/**
 * Undefined when the row has no picture at all.
 */
const iconOf = (id: string) =>
  within(screen.getByTestId(`more-list-item-${id}`)).UNSAFE_queryByType(Image)?.props.source;
const messengerEvents = () =>
  RecordedAnalytics.events().filter((event) => event.name === 'messenger');

async function openMoreTab(tabs: MainTabConfig[] = [HOME, more('more', ITEMS)]) {
  const rendered = await renderAppOnMain(withTabs(tabs));
  pressTab(tabs[1]?.id ?? 'more');
  return rendered;
}

/**
 * Reads the dialog right after the press, without waiting, so the press has to put it in the store
 * at once.
 */
const pressChat = (store: AppStore) => {
  fireEvent.press(screen.getByTestId('more-list-item-chat'));
  return DialogSelectors.dialogProps(store.getState());
};

describe('more list', () => {
  it('draws the rows in order, with a line between neighbours and nothing for an unknown type', async () => {
    await openMoreTab();
    expect(rowNames()).toEqual(['hours row', 'events row', 'chat row']);
    // Three drawn rows have only two gaps; three lines match the four configured items, the
    // unknown one included.
    expect(within(list()).queryAllByTestId('more-list-separator')).toHaveLength(3);
    await settle();
  });

  it('shows each icon by its item id and keeps the space of a missing one', async () => {
    // Set before the app is drawn, so that the first request for this icon already fails.
    embeddedFileStorage.fail('icons/events.png');
    const { store } = await openMoreTab();
    // Waiting for a good icon first gives the check of the failed one a meaning: before any had
    // loaded, it would pass regardless.
    await waitFor(() => expect(iconOf('hours')).toEqual({ uri: '/demo-storage/icons/hours.png' }));
    expect(store.getState().nav.moreListImages.events).toBeUndefined();
    expect(iconOf('events')).toBeUndefined();
    expect(iconOf('chat')).toEqual({ uri: '/demo-storage/icons/chat.png' });
    await settle();
  });

  it('a second more-list tab shows icons only for ids it shares with the first', async () => {
    await renderAppOnMain(
      withTabs([
        HOME,
        more('first', ITEMS),
        more('second', [
          item('events', 'more_list_navigate_item', {}, 'icons/other.png'),
          item('own', 'more_list_navigate_item', {}),
        ]),
      ]),
    );
    pressTab('second');
    // The second tab names icons/other.png for this id, yet the first tab's picture is shown,
    // because pictures are kept by item id.
    await waitFor(() =>
      expect(iconOf('events')).toEqual({ uri: '/demo-storage/icons/events.png' }),
    );
    expect(iconOf('own')).toBeUndefined();
    await settle();
  });

  it('content without a list of items is an empty list', async () => {
    await openMoreTab([HOME, more('more', undefined)]);
    expect(rowNames()).toEqual([]);
    await settle();
  });

  it('a navigate row runs its navigate action', async () => {
    await openMoreTab();
    fireEvent.press(screen.getByTestId('more-list-item-events'));
    expect(NavigationService.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'EventsList',
        params: { analyticsScreenPath: ['events_list'] },
      }),
    );
    await settle();
  });

  it('a messenger row offline shows only the no-internet dialog', async () => {
    const { store } = await openMoreTab();
    // The connection is cut only after the app has opened online; act lets the views take in the
    // change before the press.
    act(() => embeddedNetwork.setState({ isConnected: false }));
    expect(pressChat(store)).toEqual(
      expect.objectContaining({ description: 'Check your connection and try again.' }),
    );
    fireEvent.press(screen.getByTestId('message-dialog-action-button'));
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    expect(messengerEvents()).toEqual([]);
    expect(embeddedLinks.opened()).toEqual([]);
    await settle();
  });

  it('confirming sends messenger/click, closes the dialog and then opens the link', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackEvent');
    let dialogWhenOpened: boolean | undefined;
    // store is declared further down, but this body runs only when the link is opened, by which
    // time it is set.
    const open = jest.spyOn(links, 'openURL').mockImplementation(async () => {
      dialogWhenOpened = DialogSelectors.isShowingDialog(store.getState());
    });
    const { store } = await openMoreTab();
    expect(pressChat(store)).toEqual(
      expect.objectContaining({
        title: 'Talk to the centre',
        description: demoTranslations.facebook_messenger_dialog_description_label,
        actionButtonLabel: 'Open Messenger',
        secondaryButtonLabel: undefined,
      }),
    );
    // Gives the call order numbers of the messenger events alone, since the same spy also records
    // the tab press.
    const clicks = () =>
      track.mock.calls.flatMap(([event], index) =>
        event.eventCategory === 'messenger' ? [track.mock.invocationCallOrder[index]] : [],
      );
    expect(clicks()).toEqual([]);
    fireEvent.press(screen.getByText('Open Messenger'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(CHAT));
    expect(track).toHaveBeenCalledWith({ eventCategory: 'messenger', eventAction: 'click' });
    expect(clicks()).toHaveLength(1);
    // Jest numbers the calls of all mocks in one sequence, so the two can be compared. If the link
    // was never opened, the fallback 0 makes the check fail.
    expect(clicks()[0]).toBeLessThan(open.mock.invocationCallOrder[0] ?? 0);
    expect(dialogWhenOpened).toBe(false);
    await settle();
  });

  it('dismissing the confirmation sends and opens nothing', async () => {
    const { store } = await openMoreTab();
    pressChat(store);
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    expect(messengerEvents()).toEqual([]);
    expect(embeddedLinks.opened()).toEqual([]);
    await settle();
  });

  it('a second press on the focused more-list tab scrolls the list back to its top', async () => {
    // Spied on the prototype before drawing, so the call is caught whichever list instance makes
    // it.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openMoreTab();
    // The tab is already selected, so TabBar emits tabPress and goes no further; no navigation
    // takes place.
    pressTab('more');
    await waitFor(() => expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true }));
    await settle();
  });
});
