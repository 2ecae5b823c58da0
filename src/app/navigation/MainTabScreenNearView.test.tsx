import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '../../ui/navigation/NavigationService';
import { StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import type { FirebaseConfig, MainTabConfig } from '../../state/config/FirebaseConfig';
import { renderAppOnMain } from '../../../test/renderAppOnMain';
import { settle } from '../../../test/settle';

// The browser's rule: later sections only as the list comes near them.
jest.mock('../../navigation/mainTabs/drawsSectionsNearViewOnly', () => ({
  DRAWS_SECTIONS_NEAR_VIEW_ONLY: true,
}));

const SECTIONS = 40;
const SECTION_HEIGHT = 100;
const LIST_HEIGHT = 800;
const WIDTH = 390;

const spaces = Array.from({ length: SECTIONS }, () => ({ type: 'space', height: SECTION_HEIGHT }));
const HOME: MainTabConfig = { id: 'home', name: 'home tab', content: spaces };
const document: FirebaseConfig = {
  ...demoCentreConfig,
  tabs: [HOME, { id: 'stores', name: 'stores tab', content: { type: 'stores_list' } }],
  footfall: { ...demoCentreConfig.footfall, tabs_ids: [] },
};

// Also while a screen over the tab hides it from assistive technology.
const list = () => screen.getByTestId('main-tab-sections', { includeHiddenElements: true });
const drawn = () => screen.queryAllByTestId('space').length;
const toCome = () =>
  screen.queryByTestId('main-tab-sections-to-come', { includeHiddenElements: true });

// What the browser reports as it lays the list out: its height, the height of
// what it holds (the drawn sections and the stand-in below them) and where it
// is scrolled to.
function contentHeight(): number {
  const standIn = toCome();
  const standInHeight = standIn ? Number(StyleSheet.flatten(standIn.props.style).height) : 0;
  return drawn() * SECTION_HEIGHT + standInHeight;
}
function layOut() {
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: LIST_HEIGHT } },
  });
  fireEvent(list(), 'contentSizeChange', WIDTH, contentHeight());
}
function scrollTo(y: number) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WIDTH, height: contentHeight() },
      layoutMeasurement: { width: WIDTH, height: LIST_HEIGHT },
    },
  });
}
const scrollToEnd = () => scrollTo(contentHeight() - LIST_HEIGHT);

// What the browser reports of a list a screen opened over the tab hides: out
// of the page's layout, it has no height and sits at offset 0.
function hide() {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 0, height: 0 },
      layoutMeasurement: { width: 0, height: 0 },
    },
  });
}

const QUIET_ROUNDS = 3;

// Lets the slices that are due come, the browser laying the list out again
// after each, until a few rounds in a row draw nothing more.
async function drawWhatIsDue() {
  for (let round = 0, quiet = 0; quiet < QUIET_ROUNDS && round < 4 * SECTIONS; round += 1) {
    const before = drawn();
    layOut();
    await act(() => new Promise<void>((done) => setTimeout(done, 0)));
    quiet = drawn() === before ? quiet + 1 : 0;
  }
}

describe('in the browser, a tab of sections', () => {
  it('draws its later sections only as the list comes near them, and keeps those drawn', async () => {
    await renderAppOnMain(document);
    // Not laid out yet: the first ones only, with the stand-in below them.
    expect(drawn()).toBe(3);
    expect(toCome()).not.toBeNull();

    // Drawn on until they reach one list height below what is shown (1600).
    await drawWhatIsDue();
    expect(drawn()).toBe(17);
    // The stand-in says nothing to assistive technology.
    expect(screen.queryByTestId('main-tab-sections-to-come')).toBeNull();

    scrollTo(900);
    await drawWhatIsDue();
    expect(drawn()).toBe(25);

    // Scrolled to the end each time, as far as the list lets a visitor go.
    for (const expected of [35, 40]) {
      scrollToEnd();
      await drawWhatIsDue();
      expect(drawn()).toBe(expected);
    }
    expect(toCome()).toBeNull();

    scrollTo(0);
    await drawWhatIsDue();
    expect(drawn()).toBe(SECTIONS);
    await settle();
  });

  // Back on the tab the list is where it was, with no scroll event: at its
  // end, no wheel turn would bring the next sections.
  it.each([
    ['Back', () => NavigationService.goBack()],
    ['"Back to the start"', () => fireEvent.press(screen.getByText('Back to the start'))],
  ])(
    'draws on from where the list was after a screen opened over it is left by %s',
    async (_way, leave) => {
      await renderAppOnMain(document);
      await drawWhatIsDue();
      scrollToEnd();
      const reachedBefore = contentHeight();

      await act(() => NavigationService.navigate('ScanReceiptsSubmitted'));
      await screen.findByTestId('ScanReceiptsSubmitted-screen');
      hide();
      await act(() => new Promise<void>((done) => setTimeout(done, 0)));

      await act(() => leave());
      await drawWhatIsDue();
      expect(screen.queryByTestId('ScanReceiptsSubmitted-screen')).toBeNull();
      // Drawn on to one list height below the end of what was shown.
      expect(drawn() * SECTION_HEIGHT).toBeGreaterThanOrEqual(reachedBefore + LIST_HEIGHT);
      await settle();
    },
  );
});
