/*
 * Checks the card stack at two levels: `stackedCardPlacement` alone with plain numbers, then the
 * rendered carousel on phones and in a browser. Both levels share `LAYOUT`, so the edges worked
 * out for the function are the ones expected on screen. The phone tests settle a swipe with a
 * momentum event, while the browser test lets a timer run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { StackedCardCarousel } from './StackedCardCarousel';
import { stackedCardPlacement } from './stackedCardPlacement';

/**
 * With cards 250 wide, a scroll offset of 250 is exactly one card.
 */
const LAYOUT = { itemWidth: 250, cardOffset: 40, leadingInset: 20 };
const ITEMS = ['first', 'second', 'third', 'fourth', 'fifth'];

/**
 * Returns the callback so that a test can read which indexes were reported; the default is a new
 * mock for each call.
 */
function renderCarousel(onSnapToItem = jest.fn()) {
  render(
    <StackedCardCarousel
      testID="stack"
      data={ITEMS}
      sliderWidth={375}
      height={300}
      {...LAYOUT}
      renderItem={(item) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      onSnapToItem={onSnapToItem}
    />,
  );
  return onSnapToItem;
}

interface Shown {
  item: string;
  left: number;
  right: number;
  zIndex: number;
}

// Each card as the eye sees it while the list rests at its start.
const shownCards = (): Shown[] =>
  ITEMS.map((item, index) => {
    // The destructuring below relies on the carousel listing `translateX` before `scale` in its
    // transform.
    const style = StyleSheet.flatten(screen.getByTestId(`stack-card-${index}`).props.style);
    const [{ translateX }, { scale }] = style.transform as [
      { translateX: number },
      { scale: number },
    ];
    const width = style.width as number;
    // Scaling works from the card's centre, so each side draws in by half the lost width. For the
    // second card: 270 - 202.5 + 7.5 = 75 on the left, and 75 + 235 = 310 on the right.
    const left = (style.left as number) + translateX + (width * (1 - scale)) / 2;
    return { item, left, right: left + width * scale, zIndex: style.zIndex as number };
  });

/**
 * Phones take the resting place from the momentum event and ignore the scroll event in
 * `useScrollRest`; both are sent in the order a real swipe gives them.
 */
const swipeTo = (x: number) => {
  const nativeEvent = { contentOffset: { x, y: 0 } };
  fireEvent.scroll(screen.getByTestId('stack'), { nativeEvent });
  fireEvent(screen.getByTestId('stack'), 'momentumScrollEnd', { nativeEvent });
};

describe('stackedCardPlacement', () => {
  // Card 1 at position 0 is one step back: scale 1 - 0.06 = 0.94, left 20 + 40 + 250 * 0.06 = 75.
  // Card 0 at position 0.5 has depth -0.5, so its left is 20 - 125 = -105 at full size.
  it.each([
    // index, position → left edge, scale
    [0, 0, 20, 1],
    [1, 0, 75, 0.94],
    [2, 0, 130, 0.88],
    [3, 0, 185, 0.82],
    // Further back it stays under the last card shown.
    [4, 0, 185, 0.82],
    // Half a card scrolled: the front card half out to the left.
    [0, 0.5, -105, 1],
    [1, 1, 20, 1],
    [0, 2, -480, 1],
  ])('card %s at position %s: left %s, scale %s', (index, position, left, scale) => {
    const placement = stackedCardPlacement(index, position, LAYOUT);
    expect(placement.left).toBeCloseTo(left, 9);
    expect(placement.scale).toBeCloseTo(scale, 9);
  });

  it('the cards behind show their right edges one offset apart', () => {
    const rights = [0, 1, 2, 3].map((index) => {
      const { left, scale } = stackedCardPlacement(index, 0, LAYOUT);
      return left + LAYOUT.itemWidth * scale;
    });
    // Left edge plus shrunk width: 20 + 250, 75 + 235, 130 + 220 and 185 + 205. Rounding removes
    // floating-point remainders.
    expect(rights.map((right) => Math.round(right))).toEqual([270, 310, 350, 390]);
  });
});

describe.each(['ios', 'android'] as const)('StackedCardCarousel on %s', (os) => {
  // Replaced after the imports have run: code that reads `Platform.OS` while rendering or in a
  // callback sees the new value, while a constant set at module load keeps the old one.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('shows the first item in front at the inset, the next ones behind it in order', () => {
    renderCarousel();
    const cards = shownCards();
    // The zIndex is the item count less the index, so the first of five cards gets 5.
    expect(cards[0]).toEqual({ item: 'first', left: 20, right: 270, zIndex: 5 });
    // Each next card lies under the one before it and shows further to the right.
    cards.slice(1, 4).forEach((card, at) => {
      // The slice starts at 1, so `at` points to the card before this one. The fifth card is left
      // out because it lies exactly under the fourth, with no further offset.
      const before = cards[at]!;
      expect(card.zIndex).toBeLessThan(before.zIndex);
      expect(card.right).toBeCloseTo(before.right + LAYOUT.cardOffset, 9);
    });
    // Nothing is mirrored.
    ITEMS.forEach((_, index) => {
      const style = StyleSheet.flatten(screen.getByTestId(`stack-card-${index}`).props.style);
      expect(JSON.stringify(style.transform)).not.toContain('scaleX');
    });
  });

  it('a swipe to the left brings the next card; each settle on another card is reported', () => {
    const onSnapToItem = renderCarousel();
    swipeTo(250);
    swipeTo(500);
    // Back and forth to the same card: no new card, nothing reported.
    swipeTo(500);
    swipeTo(0);
    // The carousel starts out settled on 0, so 0 is reported only after another card has been.
    expect(onSnapToItem.mock.calls).toEqual([[1], [2], [0]]);
  });
});

describe('StackedCardCarousel in a browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
  });

  // Offset 340 is 1.36 cards, which rounds to card 1. Its place at 250 is 90 away, more than the 1
  // allowed, so the list is scrolled there.
  it('once the scrolling stops it moves to the nearest card and reports it', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const onSnapToItem = renderCarousel();
    fireEvent.scroll(screen.getByTestId('stack'), {
      nativeEvent: { contentOffset: { x: 340, y: 0 } },
    });
    expect(onSnapToItem).not.toHaveBeenCalled();
    // Matches the wait in `useScrollRest`; a longer wait there needs a larger step here.
    act(() => jest.advanceTimersByTime(150));
    expect(scrollTo).toHaveBeenCalledWith({ x: 250, y: 0, animated: true });
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
  });
});
