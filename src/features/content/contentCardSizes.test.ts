/*
 * Checks the numbers that lists and pages use for layout: card widths for a given window, the
 * length and offset of a row, and the measures of the event page. The window is faked by replacing
 * the answer of Dimensions.get, so a size must be read after the fake is set.
 */
import { Dimensions } from 'react-native';
import { articleListItemLayout } from './articles/views/ArticleListItemSize';
import {
  getLifestyleArticleCardListItemWidth,
  lifestyleArticleCardListItemLayout,
} from './articles/views/LifestyleArticleCardListItemSize';
import { eventDetailsLayout } from './events/eventDetailsLayout';
import {
  eventListItemLayout,
  exclusiveContentEventsCardListItemLayout,
  getExclusiveContentEventsCardListItemWidth,
} from './events/views/EventListItemSize';
import { getExclusiveContentLifestyleArticlesCardListItemWidth } from './exclusive/ExclusiveContentLifestyleArticlesCardListItemSize';

/**
 * Only the width varies between cases; the height, scale and font scale are fixed fillers.
 */
function windowOf(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

// Puts the real Dimensions.get back, so a faked window does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('card sizes, read from the window at each call', () => {
  // For the lifestyle card 375 is the turning point: from there up the width stays 295, below it
  // the window less 60 counts. A window of 374 therefore gives 314, wider than the 295 at 375.
  it.each<[string, () => number, number, number]>([
    ['lifestyle card', getLifestyleArticleCardListItemWidth, 375, 295],
    ['lifestyle card', getLifestyleArticleCardListItemWidth, 414, 295],
    ['lifestyle card', getLifestyleArticleCardListItemWidth, 374, 314],
    ['lifestyle card', getLifestyleArticleCardListItemWidth, 320, 260],
    ['exclusive lifestyle card', getExclusiveContentLifestyleArticlesCardListItemWidth, 360, 300],
    ['exclusive lifestyle card', getExclusiveContentLifestyleArticlesCardListItemWidth, 375, 295],
    ['exclusive event card', getExclusiveContentEventsCardListItemWidth, 300, 240],
    ['exclusive event card', getExclusiveContentEventsCardListItemWidth, 310, 250],
  ])('%s on a window %i wide is %i', (_card, width, windowWidth, expected) => {
    windowOf(windowWidth);
    expect(width()).toBe(expected);
  });

  // An offset is the index times length plus separator: event row 2 starts at 2 x (150 + 20) =
  // 340, lifestyle card 2 at 2 x (260 + 20) = 560. The comma expressions set the window first,
  // since the layout reads it when called.
  it.each<[string, () => unknown, object]>([
    ['article row 3', () => articleListItemLayout(null, 3), { length: 70.120547914, index: 3 }],
    ['event row 2', () => eventListItemLayout(null, 2), { length: 150, offset: 340, index: 2 }],
    [
      'lifestyle card 2 on a window of 320',
      () => (windowOf(320), lifestyleArticleCardListItemLayout(null, 2)),
      { length: 260, offset: 560, index: 2 },
    ],
    [
      'exclusive event card 1 on a window of 300',
      () => (windowOf(300), exclusiveContentEventsCardListItemLayout(null, 1)),
      { length: 240, offset: 260, index: 1 },
    ],
  ])('%s', (_case, layout, expected) => {
    expect(layout()).toMatchObject(expected);
  });

  // 3 x (70.120547914 + 20) = 270.361643742, compared to nine decimals because the sum is done in
  // floating point.
  it('article row 3 starts three rows and separators down', () => {
    expect(articleListItemLayout(null, 3).offset).toBeCloseTo(270.361643742, 9);
  });

  it('the event page on a window of 360 with a top inset of 24', () => {
    expect(eventDetailsLayout(360, 24)).toEqual({
      pictureHeight: 540,
      dateRowTop: 385,
      scrollLimit: 305,
    });
  });
});
