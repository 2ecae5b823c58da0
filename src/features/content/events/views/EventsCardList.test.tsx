/** @jest-environment ./test/lisbonTimeEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { wordPressBackend } from '../../../../../demo/backends/wordPress/wordPressBackend';
import type { WordPressPost } from '../../../../../demo/backends/wordPress/WordPressContentKind';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { RecordedAnalytics } from '../../../../../test/RecordedAnalytics';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { embeddedCalendar } from '@/platform/calendar/embeddedCalendar';
import { embeddedShare } from '@/platform/share/embeddedShare';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import type { MessageDialogProps } from '@/state/dialog/DialogProps';
import { EventsCardList } from './EventsCardList';

/**
 * The link is absolute and the share test expects it back unchanged, while the picture's path is
 * relative to the site. Start and end are plain days with no time of day.
 */
const post = (id: number, title: string, start: string, end: string): WordPressPost => ({
  id,
  post_title: title,
  post_link: `https://www.demo-centre.test/events/${id}`,
  featured_image: `/demo-site/events/${id}.svg`,
  start_date: start,
  end_date: end,
  categories: [{ term_id: 11, name: 'Family' }],
});

// In the order the content system answers; all running on 3 May 2026.
const EVENTS = [
  post(1, 'Spring craft week', '2026-05-03', '2026-05-09'),
  post(2, 'Easter trail', '2026-04-28', '2026-05-03'),
  post(3, 'The centre through the years', '2025-12-20', '2027-01-10'),
];

const carousel = () => screen.getByTestId('events-card-list-cards');
/**
 * The component passes a single expression as the text, so children is one string. Built from
 * several parts it would be an array, and the comparisons below would fail.
 */
const detailsDate = () => screen.getByTestId('event-card-details-date').props.children as string;
const detailsTitle = () => screen.getByTestId('event-card-details-title').props.children as string;
/**
 * A finished swipe is a scroll followed by the end of its momentum, both at the same offset. One
 * card is one step of 250, its width: 0 is the first event, 250 the second and 500 the third.
 */
const swipeTo = (x: number) => {
  const nativeEvent = { contentOffset: { x, y: 0 } };
  fireEvent.scroll(carousel(), { nativeEvent });
  fireEvent(carousel(), 'momentumScrollEnd', { nativeEvent });
};
// The card drawn over all others, and where it sits.
const frontCard = () => {
  // A card's place is its left plus its shift, so both are read from the flattened style. The
  // shift must be the first entry of the transform.
  const cards = screen.getAllByTestId(/^events-card-list-cards-card-\d+$/).map((card) => {
    const style = StyleSheet.flatten(card.props.style);
    const [{ translateX }] = style.transform as [{ translateX: number }];
    return { card, zIndex: style.zIndex as number, left: (style.left as number) + translateX };
  });
  // On equal zIndex the earlier card is kept. The list can't be empty here, because getAllByTestId
  // throws when it finds nothing.
  return cards.reduce((front, card) => (card.zIndex > front.zIndex ? card : front));
};

async function renderEvents() {
  const rendered = renderWithStore(
    <EventsCardList contentConfig={{ type: 'events_card_list', title: "What's on" }} />,
    demoCentreConfig,
  );
  // The events arrive after the first render. The pattern takes digits only, so event-card-details
  // and its children aren't counted as cards.
  await waitFor(() => expect(screen.getAllByTestId(/^event-card-\d+$/)).toHaveLength(3));
  return rendered;
}

// Noon on 3 May is inside all three runs, at the edge of two: the first event starts that day and
// the second ends on it. Real timeouts and intervals let waitFor keep polling.
beforeEach(() => {
  // Lisbon's summer time; animation frames held, every other timer real.
  jest.useFakeTimers({
    now: new Date('2026-05-03T12:00:00+01:00'),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Config and events have to be in place before a test renders, since the list fetches as it
  // mounts.
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  wordPressBackend.seed('events', EVENTS);
});

describe.each(['ios', 'android'] as const)('EventsCardList on %s', (os) => {
  // Runs after the outer set-up and before the render, so code that asks for the platform while
  // rendering gets this one. A value worked out at import keeps the platform it was loaded with.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('puts the first fetched event in front, and its days and title under the stack', async () => {
    await renderEvents();
    const front = frontCard();
    // The carousel's leading inset, which is the card separator's width of 20.
    expect(front.left).toBe(20);
    expect(screen.getAllByTestId(/^event-card-\d+$/)[0]!.props.testID).toBe('event-card-1');
    expect(front.card.props.testID).toBe('events-card-list-cards-card-0');
    expect(detailsDate()).toBe('03 > 09 MAY');
    expect(detailsTitle()).toBe('Spring craft week');
  });

  it('a swipe to the left brings the next event, and the details follow the card in front', async () => {
    await renderEvents();
    act(() => swipeTo(250));
    expect(detailsDate()).toBe('28 APR > 03 MAY');
    expect(detailsTitle()).toBe('Easter trail');
    act(() => swipeTo(500));
    // Days in one month name it once, as in 03 > 09 MAY; days in two months name both. The years
    // appear here because the run starts in 2025 and ends in 2027.
    expect(detailsDate()).toBe('20 DEC 2025 > 10 JAN 2027');
    act(() => swipeTo(0));
    expect(detailsTitle()).toBe('Spring craft week');
  });
});

describe('the details buttons', () => {
  // Narrows the record to one action, so other events reported along the way don't disturb the
  // exact comparisons.
  const reported = (action: string) =>
    RecordedAnalytics.events().filter((event) => event.params.action === action);

  it('a cancelled calendar entry sends nothing; a kept one sends the event', async () => {
    await renderEvents();
    // The answer is set before the press, because the press is what asks for it.
    embeddedCalendar.answer({ status: 'closed', action: 'CANCELED' });
    await act(async () =>
      fireEvent.press(screen.getByTestId('event-card-details-calendar-button')),
    );
    // The entry is recorded even though it was cancelled. This shows that the press reached the
    // calendar, so the missing report is due to the cancelling.
    expect(embeddedCalendar.entries()).toHaveLength(1);
    expect(reported('add_to_calendar')).toEqual([]);
    embeddedCalendar.answer({ status: 'closed', action: 'SAVED' });
    await act(async () =>
      fireEvent.press(screen.getByTestId('event-card-details-calendar-button')),
    );
    // The report's name is the event's id as a string, although the post was seeded with the
    // number 1. Just one report is expected after two presses.
    expect(reported('add_to_calendar')).toEqual([
      { name: 'events', params: { action: 'add_to_calendar', name: '1' } },
    ]);
  });

  it('a refused calendar permission shows its dialog', async () => {
    const { store } = await renderEvents();
    embeddedCalendar.answer({ status: 'failed', error: 'permissionNotGranted' });
    await act(async () =>
      fireEvent.press(screen.getByTestId('event-card-details-calendar-button')),
    );
    expect((DialogSelectors.dialogProps(store.getState()) as MessageDialogProps).title).toBe(
      'Calendar access needed',
    );
  });

  it("share hands the event's page to the sheet and reports it", async () => {
    await renderEvents();
    // Moving to the second event first proves that the button follows the card in front: its link
    // ends in 2, where a button stuck on the first event would share 1.
    act(() => swipeTo(250));
    await act(async () => fireEvent.press(screen.getByTestId('event-card-details-share-button')));
    expect(embeddedShare.shared()).toEqual([{ url: 'https://www.demo-centre.test/events/2' }]);
    // Sharing from here is reported, unlike sharing from a row of the full list, which sends
    // nothing.
    expect(reported('share_to_app')).toEqual([
      { name: 'events', params: { action: 'share_to_app', name: 'shared' } },
    ]);
  });
});
