/*
 * Checks the sizes of the exclusive cards against mocked window widths, and the gold line's place
 * in a rendered deal card. The size functions read the window when they are called, so each test
 * sets the window first.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import {
  exclusiveContentFashionArticlesCardListItemLayout,
  getExclusiveContentFashionArticlesCardListItemHeight,
  getExclusiveContentFashionArticlesCardListItemWidth,
} from '@/features/content/exclusive/ExclusiveContentFashionArticlesCardListItemSize';
import { getExclusiveContentLifestyleArticlesCardListItemWidth } from '@/features/content/exclusive/ExclusiveContentLifestyleArticlesCardListItemSize';
import {
  exclusiveContentShoppingServicesCardListItemHeight,
  exclusiveContentShoppingServicesCardListItemLayout,
} from '@/features/content/exclusive/ExclusiveContentShoppingServicesCardListItemSize';
import { ExclusiveContentZaraduHubDealsCardListItem } from './ExclusiveContentZaraduHubDealsCardListItem';
import {
  exclusiveContentZaraduHubDealsCardListItemKeyExtractor,
  exclusiveContentZaraduHubDealsCardListItemLayout,
  getExclusiveContentZaraduHubDealsCardListItemWidth,
} from './ExclusiveContentZaraduHubDealsCardListItemSize';

/**
 * Answers with the same measures whatever is asked for, 'window' or 'screen'. A later call
 * replaces the width.
 */
const windowOf = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

/**
 * The cast lets the deal leave out fields the card does not need here. With an empty image list no
 * picture is loaded.
 */
const DEAL: ZaraduHubDealItem = {
  promotionId: 7,
  title: 'Deal',
  storeName: 'Store',
  images: [],
  isExclusive: false,
} as ZaraduHubDealItem;

// Puts the real Dimensions.get back, so that one test's window does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('exclusive card sizes', () => {
  // The rows stand on both sides of each threshold. Deals change at 330: 329 - 60 = 269, then 270
  // from there on. Articles follow the window up to 374 - 60 = 314 and drop to 295 at 375. The
  // line is at half of what the 240 wide picture leaves: (269 - 240) / 2 = 14.5.
  it.each<[number, number, number, number]>([
    [320, 260, 260, 10],
    [329, 269, 269, 14.5],
    [330, 270, 270, 15],
    [360, 300, 270, 15],
    [374, 314, 270, 15],
    [375, 295, 270, 15],
    [414, 295, 270, 15],
  ])(
    'window %i: articles %i, deals %i, gold line %f from the right',
    (window, article, deal, line) => {
      windowOf(window);
      expect(getExclusiveContentFashionArticlesCardListItemWidth()).toBe(article);
      expect(getExclusiveContentLifestyleArticlesCardListItemWidth()).toBe(article);
      expect(getExclusiveContentZaraduHubDealsCardListItemWidth()).toBe(deal);
      renderWithStore(<ExclusiveContentZaraduHubDealsCardListItem item={DEAL} />, demoCentreConfig);
      expect(
        StyleSheet.flatten(screen.getByTestId('exclusive-deal-card-gold-line').props.style).right,
      ).toBe(line);
    },
  );

  it('heights and layouts from the size modules', () => {
    windowOf(375);
    expect(getExclusiveContentFashionArticlesCardListItemHeight()).toBeCloseTo(254.37, 2);
    // Item 3 starts after three cards and three separators: 3 * (295 + 20) = 945.
    expect(exclusiveContentFashionArticlesCardListItemLayout(null, 3)).toEqual({
      length: 295,
      offset: 945,
      index: 3,
    });
    expect(exclusiveContentZaraduHubDealsCardListItemLayout(null, 2)).toEqual({
      length: 270,
      offset: 580,
      index: 2,
    });
    expect(exclusiveContentZaraduHubDealsCardListItemKeyExtractor(DEAL)).toBe('7');
    // Services are 90 long with 20 between them, so item 2 starts at 2 * 110 = 220.
    expect(exclusiveContentShoppingServicesCardListItemLayout(null, 2)).toEqual({
      length: 90,
      offset: 220,
      index: 2,
    });
    // The heights grow by 16 for each step: 90 + 16 = 106, 90 + 32 = 122 and 90 + 112 = 202.
    expect([1, 2, 7].map(exclusiveContentShoppingServicesCardListItemHeight)).toEqual([
      106, 122, 202,
    ]);
  });
});
