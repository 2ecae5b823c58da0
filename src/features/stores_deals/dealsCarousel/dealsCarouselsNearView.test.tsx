/*
 * Checks both deals carousels with the browser's card window in place of the default one: four
 * cards are drawn at first, and a card swiped to appears with its neighbours. Swipes are played as
 * layout, size, scroll and rest events. One mounted carousel is walked from the first card to the
 * last, so each step starts from the window the step before left behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { holdAnimationFrames } from '../../../../test/holdAnimationFrames';
import { renderWithStore } from '../../../../test/renderWithStore';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { BASE_DEALS_CAROUSEL_ITEM_WIDTH as CARD } from './BASE_DEALS_CAROUSEL_ITEM';
import { WordPressDealsCarousel } from './WordPressDealsCarousel';
import { ZaraduHubDealsCarousel } from './ZaraduHubDealsCarousel';

// The browser's window of cards.
jest.mock('@/ui/lists/cardCarouselWindow', () =>
  jest.requireActual('@/ui/lists/cardCarouselWindow.web'),
);

/**
 * The order of the entries matters: describe.each passes them on by position, and the first also
 * fills the %s in the block's name.
 */
const CAROUSELS: [
  string,
  ComponentType<{ contentConfig: MainTabSectionConfig }>,
  string,
  RegExp,
][] = [
  ['platform', ZaraduHubDealsCarousel, 'zaradu-hub-deals-carousel', /^zaradu-hub-deal-card-\d+$/],
  [
    'content-system',
    WordPressDealsCarousel,
    'wordpress-deals-carousel',
    /^wordpress-deal-card-\d+$/,
  ],
];

const SECTION = { type: 'deals', title: 'Deals of the week', see_all_button: 'See all' };
/**
 * Has to match the number of cards loaded, as the content width, the expected dots and the last
 * index all build on it.
 */
const COUNT = 10;

beforeEach(() => {
  holdAnimationFrames();
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  jest
    .spyOn(NavigationService, 'getCurrentRoute')
    .mockReturnValue({ key: 'Main-home', name: 'Main' } as never);
});

afterEach(() => jest.restoreAllMocks());

// The visitor swipes to card `index` and the list comes to rest there.
function swipeTo(testID: string, index: number) {
  // The same width serves as the viewport and in the content size, which puts the furthest offset
  // at 9 * CARD, exactly the last card.
  const width = Dimensions.get('window').width;
  const nativeEvent = {
    contentOffset: { x: index * CARD, y: 0 },
    layoutMeasurement: { width, height: 386 },
    contentSize: { width: COUNT * CARD + width - CARD, height: 386 },
  };
  // Nothing is measured in the test renderer, so the list is told its own size and that of its
  // content before it is scrolled.
  const list = screen.getByTestId(`${testID}-cards`);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 386 } } });
  fireEvent(list, 'contentSizeChange', nativeEvent.contentSize.width, 386);
  fireEvent.scroll(list, { nativeEvent });
  fireEvent(list, 'momentumScrollEnd', { nativeEvent });
}

describe.each(CAROUSELS)(
  'in the browser, the %s deals carousel',
  (_name, View, testID, pattern) => {
    it('draws its first cards only, and each card the visitor swipes to with its neighbours', async () => {
      renderWithStore(<View contentConfig={SECTION} />, demoCentreConfig);
      await waitFor(() =>
        expect(screen.getAllByTestId(/^carousel-pagination-dot-/)).toHaveLength(COUNT),
      );
      // A function, so that each call looks at the screen afresh; the wait below relies on this.
      const drawn = () =>
        screen.queryAllByTestId(pattern).map((card) => card.props.testID as string);
      const first = drawn();
      // Four of the ten cards, although all ten dots are already there: the data is complete and
      // just the drawing is limited.
      expect(first).toHaveLength(4);
      const ids = first.map((id) => Number(id.replace(/\D+/g, '')));
      // The cards come in order and their ids follow each other in the demo data.
      const idOf = (index: number) =>
        `${testID.startsWith('zaradu') ? 'zaradu-hub' : 'wordpress'}-deal-card-${ids[0]! + index}`;
      expect(first).toEqual([0, 1, 2, 3].map(idOf));

      // Starts at index 0, where the list already rests, so the first card is checked in the same
      // way as the others.
      for (let index = 0; index < COUNT; index += 1) {
        act(() => swipeTo(testID, index));
        // The filter drops neighbours beyond the ends: index 0 expects cards 0 and 1, index 9
        // expects cards 8 and 9.
        const near = [index - 1, index, index + 1].filter((at) => at >= 0 && at < COUNT).map(idOf);
        // Other cards may stay drawn, as just the near ones are required. The wait allows for a
        // list that draws them a little later.
        await waitFor(() => expect(drawn()).toEqual(expect.arrayContaining(near)));
      }
    });
  },
);
