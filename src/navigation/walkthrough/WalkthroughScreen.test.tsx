/*
 * Starts the whole app with no stored flag, so it opens on the walkthrough, and checks the pages
 * drawn from different documents and the ways out. Leaving is judged from outside the screen: by
 * the route stack, the flag in the store and the value written to storage. The helpers stand in
 * for the visitor's presses and swipes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { renderApp } from '../../../test/renderApp';
import { embeddedKeyValueStore } from '../../platform/keyValueStore/embeddedKeyValueStore';
import { embeddedRemoteConfig } from '../../platform/remoteConfig/embeddedRemoteConfig';
import type { FirebaseConfig } from '../../state/config/FirebaseConfig';
import { NavigationService } from '../../ui/navigation/NavigationService';
import { settle } from '../../../test/settle';

const KEY = 'demo_centre_config';
const w = Dimensions.get('window').width;
const DEMO_PAGES = demoCentreConfig.walkthrough!.pages as { title: string }[];

/**
 * Takes unknown so that cases can pass a missing list or entries that are not pages.
 */
const withPages = (pages: unknown): FirebaseConfig => ({
  ...demoCentreConfig,
  walkthrough: { pages: pages as unknown[] },
});

const routeNames = () => NavigationService.ref.getRootState()?.routes.map((route) => route.name);
/**
 * Hidden elements are included so that a label kept from accessibility is still found, and flatten
 * merges the style into one object before the opacity is read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .opacity;
/**
 * No native pager moves here, so the test itself reports where a swipe came to rest: x is the page
 * index times the window width, so 2 * w is the third page.
 */
const swipeTo = (x: number) => {
  const pager = screen.getByTestId('onboarding-pager');
  const event = { nativeEvent: { contentOffset: { x, y: 0 } } };
  fireEvent.scroll(pager, event);
  fireEvent(pager, 'momentumScrollEnd', event);
};
const next = () => fireEvent.press(screen.getByTestId('onboarding-next-button'));

// A first start: nothing stored, so the stack opens on the walkthrough.
async function startFirstTime(document: FirebaseConfig = demoCentreConfig) {
  // Published before the render, so that the app starts with this document.
  embeddedRemoteConfig.publish(KEY, JSON.stringify(document));
  const rendered = renderApp();
  await waitFor(() => expect(screen.getByTestId('Walkthrough-screen')).toBeTruthy());
  // The pages after the first are drawn right after the first frame.
  await settle();
  return rendered;
}

async function expectLeftForMain() {
  await waitFor(() => expect(screen.getAllByTestId('main-tab-screen').length).toBeGreaterThan(0));
  // The exact list matters: a walkthrough merely covered by the tabs would still be among the
  // routes.
  expect(routeNames()).toEqual(['Main']);
  expect(screen.queryByTestId('Walkthrough-screen')).toBeNull();
}

describe('WalkthroughScreen', () => {
  it('shows the configured pages with their dots and the skip and next texts', async () => {
    await startFirstTime();
    expect(screen.getAllByTestId(/^onboarding-dot-/)).toHaveLength(3);
    // The titles of pages not yet swiped to are found as well, since all pages are mounted side by
    // side.
    for (const page of DEMO_PAGES) expect(screen.getByText(page.title)).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByText('Get started')).toBeNull();
    await settle();
  });

  it.each([
    [
      'next, next and then the finish text on the third page',
      () => {
        // The first two presses lead to pages two and three, each confirmed by a swipe event; the
        // same button then carries the finish text, and the third press leaves.
        next();
        swipeTo(w);
        next();
        swipeTo(2 * w);
        expect(opacityOf('onboarding-finish-label')).toBe(1);
        expect(screen.getByText('Get started')).toBeTruthy();
        next();
      },
    ],
    [
      'skip on the first page',
      () => fireEvent.press(screen.getByTestId('walkthrough-skip-button')),
    ],
  ])('%s opens the main tabs for good and stores the flag', async (_case, leave) => {
    const { store, unmount } = await startFirstTime();
    leave();
    await expectLeftForMain();
    expect(store.getState().nav.isWalkthroughShown).toBe(true);
    // The screen does not wait for its write, so the stored value is polled for.
    await waitFor(() => expect(embeddedKeyValueStore.dump().IS_WALKTHROUGH_SHOWN).toBe('true'));
    // Main is the only route left, so going back must change nothing.
    act(() => NavigationService.goBack());
    expect(routeNames()).toEqual(['Main']);
    await settle();

    // The next start opens on the main tabs.
    unmount();
    // The second app reads the flag the first one stored; the first is unmounted so that the two
    // do not run together.
    renderApp();
    await expectLeftForMain();
    await settle();
  });

  it('a failed write of the flag still opens the main tabs', async () => {
    const { store } = await startFirstTime();
    // Switched on after the start, so that it is the flag's write that fails. The screen swallows
    // the rejection and still sets the store's flag, so this run goes on to the tabs with nothing
    // stored.
    embeddedKeyValueStore.failWrites(true);
    fireEvent.press(screen.getByTestId('walkthrough-skip-button'));
    await expectLeftForMain();
    expect(store.getState().nav.isWalkthroughShown).toBe(true);
    expect(embeddedKeyValueStore.dump().IS_WALKTHROUGH_SHOWN).toBeUndefined();
    await settle();
  });

  // A missing list and a missing block both become an empty list of pages, and the screen must
  // still offer a way out.
  it.each([
    ['a single page', withPages([DEMO_PAGES[0]]), DEMO_PAGES[0]!.title],
    ['no pages', withPages(undefined), undefined],
    ['no walkthrough block', { ...demoCentreConfig, walkthrough: undefined }, undefined],
  ])('with %s: no dots, only the finish button, which finishes', async (_c, document, title) => {
    await startFirstTime(document);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('onboarding-pagination')).toBeNull();
    expect(screen.getByText('Get started')).toBeTruthy();
    // The next and finish labels share one button, so the press below finishes although the helper
    // is called next.
    expect(opacityOf('onboarding-next-label')).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('walkthrough-skip-button').props.style)).toEqual(
      expect.objectContaining({ flexGrow: 0 }),
    );
    next();
    await expectLeftForMain();
    await settle();
  });

  it('a page with an unknown picture key keeps an empty picture box of full size', async () => {
    // The first key is not one getWalkthroughImage knows, so that page gets no picture; 'deals' is
    // known and serves as the comparison.
    await startFirstTime(
      withPages([
        { image: 'imgOnboarding1', title: 'No picture', description: 'Still here' },
        { image: 'deals', title: 'Deals', description: 'With a picture' },
      ]),
    );
    expect(screen.getByText('No picture')).toBeTruthy();
    expect(screen.getByText('Still here')).toBeTruthy();
    const boxes = screen.getAllByTestId('walkthrough-page-image-box');
    const sizes = boxes.map((box) => {
      const { width, height } = StyleSheet.flatten(box.props.style);
      return { width, height };
    });
    // The height is the window's width times 0.872, so a window 750 wide gives 654, with or
    // without a picture.
    expect(sizes).toEqual([
      { width: w, height: w * 0.872 },
      { width: w, height: w * 0.872 },
    ]);
    expect(screen.getAllByTestId('walkthrough-page-image')).toHaveLength(1);
    expect(boxes[1]).toContainElement(screen.getByTestId('walkthrough-page-image'));
    await settle();
  });

  it('leaves out entries that are not pages and shows texts verbatim', async () => {
    // Null and the plain text are dropped, leaving two of the four entries and so two dots. The
    // number 42 is not a text and leaves its description empty, while its page stays.
    await startFirstTime(
      withPages([
        null,
        'text',
        { image: 'booking', title: 'walkthrough_page_1_title', description: 42 },
        { image: 'shopping_center', title: 'Second', description: 'Two' },
      ]),
    );
    expect(screen.getAllByTestId(/^onboarding-dot-/)).toHaveLength(2);
    // A title that looks like a translation key is drawn as it stands, not looked up.
    expect(screen.getByText('walkthrough_page_1_title')).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
    await settle();
  });
});
