/*
 * Renders the whole introduction frame with a demo configuration and checks its pages, dots and
 * buttons through what ends up on screen. Two things are driven apart: scroll events move the
 * position that colours, opacities and button shares follow, while presses and the end of a swipe
 * move the current page. A press on next only asks the pager to scroll, so a test that needs the
 * new position reports it itself. The last group repeats the parts that differ on the web, with
 * fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, Text, processColor } from 'react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../test/renderWithStore';
import { NavigationService } from '../navigation/NavigationService';
import { Colors } from '../theme/Colors';
import { BaseOnboarding } from './BaseOnboarding';

/**
 * Positions in the tests are multiples of this width, the same unit the component uses for one
 * page.
 */
const w = Dimensions.get('window').width;
const ACTION_COLOR = demoCentreConfig.theme!.action_color!;

// The labels are queried whether or not they are read out at the moment.
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const opacityOf = (testID: string) => styleOf(testID).opacity;
const shareOf = (testID: string) => styleOf(testID).flexGrow;
/**
 * Both sides of a colour comparison go through processColor, so an interpolated rgba text and a
 * hex text of the same colour compare as equal.
 */
const colourOf = (testID: string) => processColor(styleOf(testID).backgroundColor as string);

const pager = () => screen.getByTestId('onboarding-pager');
/**
 * Reports a position in the middle of a movement. It changes what is drawn but not, on the phone,
 * which page is current.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * Reports the end of a swipe, the event from which the current page is taken on the phone.
 */
const restAt = (x: number) =>
  fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
const pressNext = () => fireEvent.press(screen.getByTestId('onboarding-next-button'));
const pressSkip = () => fireEvent.press(screen.getByTestId('onboarding-skip-button'));

/**
 * With pageCount 0 the frame gets an empty list of children, which the case without pages relies
 * on.
 */
function renderOnboarding(pageCount: number, animateButtons = false) {
  const onSkipButtonPress = jest.fn();
  const onFinishButtonPress = jest.fn();
  renderWithStore(
    <BaseOnboarding
      animateButtons={animateButtons}
      skipButtonLabel="Skip"
      nextButtonLabel="Next"
      finishButtonLabel="Get started"
      onSkipButtonPress={onSkipButtonPress}
      onFinishButtonPress={onFinishButtonPress}
    >
      {Array.from({ length: pageCount }, (_, i) => (
        <Text key={i}>{`Page ${i + 1}`}</Text>
      ))}
    </BaseOnboarding>,
    demoCentreConfig,
  );
  return { onSkipButtonPress, onFinishButtonPress };
}

/**
 * The spy sits on the prototype because the tests have no hold on the pager's own ScrollView
 * instance. It is made anew for each test, so calls counted in one do not leak into the next.
 */
let scrollToSpy: jest.SpyInstance;
beforeEach(() => {
  scrollToSpy = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => scrollToSpy.mockRestore());

const scrolledTo = () => scrollToSpy.mock.calls.map(([options]) => options);

describe('BaseOnboarding', () => {
  it('pages through three pages with next, then finishes without scrolling', () => {
    const { onFinishButtonPress, onSkipButtonPress } = renderOnboarding(3, true);
    expect(screen.getByText('Page 1')).toBeTruthy();
    expect(screen.getAllByTestId(/^onboarding-dot-/)).toHaveLength(3);
    expect(opacityOf('onboarding-next-label')).toBe(1);
    expect(opacityOf('onboarding-finish-label')).toBe(0);

    pressNext();
    scrollTo(w);
    pressNext();
    scrollTo(2 * w);
    // The targets come from the page index, not from the reported position: index 0 leads to w,
    // index 1 to 2 * w.
    expect(scrolledTo()).toEqual([
      { x: w, animated: true },
      { x: 2 * w, animated: true },
    ]);
    // With three pages the change runs from w to 2 * w, so at 2 * w each value has reached its
    // end.
    expect(opacityOf('onboarding-next-label')).toBe(0);
    expect(opacityOf('onboarding-finish-label')).toBe(1);
    expect(shareOf('onboarding-skip-button')).toBe(0);
    expect(shareOf('onboarding-next-button')).toBe(1);

    // The current index is now 2, the last one, so this press finishes and the scroll count stays
    // at 2.
    pressNext();
    expect(onFinishButtonPress).toHaveBeenCalledTimes(1);
    expect(scrollToSpy).toHaveBeenCalledTimes(2);
    expect(onSkipButtonPress).not.toHaveBeenCalled();
  });

  // No scroll is reported here, so the change of the text read out can only come from the current
  // index. The text queries pass over the label that is aria-hidden.
  it('reads the next button out by the page taken as current', () => {
    renderOnboarding(2);
    const button = screen.getByTestId('onboarding-next-button');
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByText('Get started')).toBeNull();
    pressNext();
    expect(screen.getByText('Get started')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    // Both texts stay inside the one button, so pressing either presses it.
    expect(button).toContainElement(screen.getByText('Get started'));
  });

  // One page gives a last index of 0 and a change that ends at position 0. No pages give -1 and a
  // change that ends at -w, so position 0 is clamped to the same end values.
  it.each([
    ['one page', 1],
    ['no pages', 0],
  ])('with %s there are no dots and next finishes at once', (_case, pageCount) => {
    const { onFinishButtonPress } = renderOnboarding(pageCount, true);
    expect(screen.queryByTestId('onboarding-pagination')).toBeNull();
    expect(opacityOf('onboarding-finish-label')).toBe(1);
    expect(opacityOf('onboarding-next-label')).toBe(0);
    expect(shareOf('onboarding-skip-button')).toBe(0);
    expect(shareOf('onboarding-next-button')).toBe(1);
    expect(screen.getByText('Get started')).toBeTruthy();
    pressNext();
    expect(onFinishButtonPress).toHaveBeenCalledTimes(1);
    expect(scrollToSpy).not.toHaveBeenCalled();
  });

  // Only the shares and the skip text stand still without animation; the next and finish texts
  // still change places with the position.
  it('without animated buttons keeps the skip button at 0.4 over the last page', () => {
    renderOnboarding(3);
    scrollTo(2 * w);
    expect(shareOf('onboarding-skip-button')).toBe(0.4);
    expect(shareOf('onboarding-next-button')).toBe(0.6);
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style).opacity).toBe(1);
    expect(opacityOf('onboarding-next-label')).toBe(0);
    expect(opacityOf('onboarding-finish-label')).toBe(1);
  });

  // 1.5 * w is the middle of the range from w to 2 * w: the skip share is half of 0.4, and the
  // next share is half-way from 0.6 to 1.
  it('half-way between the last two pages shows both texts at half and splits 0.2 / 0.8', () => {
    renderOnboarding(3, true);
    scrollTo(1.5 * w);
    expect(opacityOf('onboarding-next-label')).toBeCloseTo(0.5);
    expect(opacityOf('onboarding-finish-label')).toBeCloseTo(0.5);
    expect(shareOf('onboarding-skip-button')).toBeCloseTo(0.2);
    expect(shareOf('onboarding-next-button')).toBeCloseTo(0.8);
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style).opacity).toBeCloseTo(0.5);
  });

  // With two pages the skip share is already 0 at position w, so the second press shows that the
  // action stays attached to a button without width.
  it('the skip button calls its action on the first page and on the last', () => {
    const { onSkipButtonPress, onFinishButtonPress } = renderOnboarding(2, true);
    pressSkip();
    pressNext();
    scrollTo(w);
    pressSkip();
    expect(onSkipButtonPress).toHaveBeenCalledTimes(2);
    expect(onFinishButtonPress).not.toHaveBeenCalled();
  });

  it.each([
    ['on the second page', 1, 2],
    ['half-way to the second page, which counts as the second', 0.5, 2],
    ['just short of half-way, which counts as the first', 0.49, 1],
  ])(
    'after a swipe back from the third page comes to rest %s, next goes on from there',
    (_c, at, target) => {
      // Two presses bring the current index to 2, and clearing the spy leaves only the last press
      // to be checked. Resting at 0.5 * w gives index 1 and so a target of 2 * w; resting at 0.49
      // * w gives index 0 and a target of w.
      renderOnboarding(3);
      pressNext();
      pressNext();
      scrollToSpy.mockClear();
      scrollTo(at * w);
      restAt(at * w);
      pressNext();
      expect(scrolledTo()).toEqual([{ x: target * w, animated: true }]);
    },
  );

  it('a swipe moves the current page only once it comes to rest', () => {
    const { onFinishButtonPress } = renderOnboarding(3);
    // The position is over the last page but the index is still 0, so next scrolls to w instead of
    // finishing. After the rest at 2 * w the index is 2 and the next press finishes.
    scrollTo(2 * w);
    pressNext();
    expect(onFinishButtonPress).not.toHaveBeenCalled();
    expect(scrolledTo()).toEqual([{ x: w, animated: true }]);
    restAt(2 * w);
    pressNext();
    expect(onFinishButtonPress).toHaveBeenCalledTimes(1);
  });

  it('with the header bar, its back button leaves the screen without skipping', () => {
    // The mock stands in for real navigation, as no navigation container is rendered around the
    // screen.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const onSkipButtonPress = jest.fn();
    renderWithStore(
      <BaseOnboarding withNavHeaderBar onSkipButtonPress={onSkipButtonPress}>
        <Text>Page 1</Text>
      </BaseOnboarding>,
      demoCentreConfig,
    );
    fireEvent.press(screen.getByTestId('header-bar-back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSkipButtonPress).not.toHaveBeenCalled();
    goBack.mockRestore();
  });

  it('draws the first page in the first frame and the other pages right after it', () => {
    const drawn: string[] = [];
    // Each page notes when it is put on screen; the first also notes the end
    // of the frame it came in (effects run after every page of a frame is in).
    function Page({ index }: { index: number }) {
      useLayoutEffect(() => void drawn.push(`page ${index}`), [index]);
      useEffect(() => {
        if (index === 0) drawn.push('first frame ends');
      }, [index]);
      return <Text>{`Page ${index + 1}`}</Text>;
    }
    // Layout effects run within the commit and the plain effect after it. If all pages came in
    // together, 'page 1' and 'page 2' would be noted before 'first frame ends'.
    renderWithStore(
      <BaseOnboarding skipButtonLabel="Skip" nextButtonLabel="Next" finishButtonLabel="Done">
        {[0, 1, 2].map((i) => (
          <Page key={i} index={i} />
        ))}
      </BaseOnboarding>,
      demoCentreConfig,
    );
    expect(drawn).toEqual(['page 0', 'first frame ends', 'page 1', 'page 2']);
    // Every page, in its place in the pager.
    expect([0, 1, 2].map((i) => screen.getByTestId(`onboarding-page-${i}`))).toHaveLength(3);
    expect(screen.getByText('Page 3')).toBeTruthy();
  });

  it('dot i is in the active colour only while page i is centred', () => {
    renderOnboarding(3);
    const active = processColor(ACTION_COLOR);
    const inactive = processColor(Colors.alto2);
    expect(['0', '1', '2'].map((i) => colourOf(`onboarding-dot-${i}`))).toEqual([
      active,
      inactive,
      inactive,
    ]);
    scrollTo(w);
    expect(['0', '1', '2'].map((i) => colourOf(`onboarding-dot-${i}`))).toEqual([
      inactive,
      active,
      inactive,
    ]);
    // Dot 0 is more than one page away and clamped to the inactive colour, while dots 1 and 2 are
    // each half a page away and so in between.
    scrollTo(1.5 * w);
    expect(colourOf('onboarding-dot-0')).toBe(inactive);
    for (const i of ['1', '2']) {
      expect(colourOf(`onboarding-dot-${i}`)).not.toBe(active);
      expect(colourOf(`onboarding-dot-${i}`)).not.toBe(inactive);
    }
  });
});

// The web has no native animation and no end of momentum.
describe('BaseOnboarding on the web', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
  });
  // Restoring the mocks also puts back the replaced Platform.OS, so later tests see the original
  // platform.
  afterEach(() => jest.restoreAllMocks());

  // Each page loses its opacity over one page width, so at 0.5 * w the first two stand at 0.5 and
  // the third, 1.5 pages away, at 0.
  it('fades the pages with the position', () => {
    renderOnboarding(3);
    const opacities = () => [0, 1, 2].map((i) => opacityOf(`onboarding-page-${i}`));
    expect(opacities()).toEqual([1, 0, 0]);
    scrollTo(0.5 * w);
    expect(opacities()).toEqual([0.5, 0.5, 0]);
    scrollTo(2 * w);
    expect(opacities()).toEqual([0, 0, 1]);
  });

  // Each report starts the wait again. At the first press 200 ms have passed since the first
  // report but only 100 since the last, so the index is still 0 and next scrolls to w. Another 100
  // ms later the swipe counts as at rest at 2 * w, and next finishes.
  it('takes a swipe as at rest once the scroll reports have stopped', () => {
    const { onFinishButtonPress } = renderOnboarding(3);
    scrollTo(1.2 * w);
    act(() => jest.advanceTimersByTime(100));
    scrollTo(2 * w);
    act(() => jest.advanceTimersByTime(100));
    pressNext();
    expect(scrolledTo()).toEqual([{ x: w, animated: true }]);
    act(() => jest.advanceTimersByTime(100));
    pressNext();
    expect(onFinishButtonPress).toHaveBeenCalledTimes(1);
  });
});
