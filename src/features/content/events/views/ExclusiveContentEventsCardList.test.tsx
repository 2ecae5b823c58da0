/*
 * Renders the events strip against a seeded demo backend and checks what it requests, which
 * loading flag it raises and what it shows for running, finished, failed and unknown-channel
 * cases. A test seeds, holds or fails the backend first, then renders and waits, because the load
 * starts on mount or on a change of channel. The shared store variable is set by the render, so
 * isLoading can be asked only after that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { wordPressBackend } from '../../../../../demo/backends/wordPress/wordPressBackend';
import type { WordPressPost } from '../../../../../demo/backends/wordPress/WordPressContentKind';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { holdAnimationFrames } from '../../../../../test/holdAnimationFrames';
import { RecordedAnalytics } from '../../../../../test/RecordedAnalytics';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { watchRequests } from '../../../../../test/watchRequests';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedShare } from '@/platform/share/embeddedShare';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { ExclusiveContentEventsCardList } from './ExclusiveContentEventsCardList';

/**
 * The strip is given the id on the left and the request carries the one on the right: 'gold'
 * becomes '24', 'silver' becomes '25'.
 */
const DOCUMENT: FirebaseConfig = {
  ...demoCentreConfig,
  exclusive_channels: {
    channels: [
      { id: 'gold', events_channel_id: '24' },
      { id: 'silver', events_channel_id: '25' },
    ],
  },
};

/**
 * Runs from 2020 to 2100, so the event counts as running whenever the tests run. The extra fields
 * are spread last and replace the defaults, as with an end_date of 2021.
 */
const running = (
  id: number,
  exclusive: string,
  fields: Record<string, unknown> = {},
): WordPressPost => ({
  id,
  post_title: `Event ${id}`,
  post_link: `https://www.demo-centre.test/events/${id}`,
  start_date: '2020-01-01',
  end_date: '2100-12-31',
  exclusive,
  categories: [{ term_id: 11, name: 'Family' }],
  ...fields,
});

let store: ReturnType<typeof renderWithStore>['store'];
/**
 * The digits at the end of the pattern keep out the share button, calendar button and category
 * chip, whose ids share the prefix. With no card the query gives an empty list instead of
 * throwing.
 */
const cards = () =>
  screen.queryAllByTestId(/^exclusive-event-card-\d+$/).map((card) => card.props.testID);
const isLoading = (key: string) =>
  LoadingSelectors.isLoading(
    store.getState(),
    LoadingTypes.FETCH_EXCLUSIVE_CONTENT_EVENTS_CARD_LIST,
    key,
  );

beforeEach(() => {
  holdAnimationFrames();
  // The tests hand this same document to renderWithStore, so both places name the same channels.
  appStore.dispatch(ConfigActions.setFirebaseConfig(DOCUMENT));
});

// Undoes the navigation spy, so its mocked return does not reach a later test.
afterEach(() => jest.restoreAllMocks());

describe('ExclusiveContentEventsCardList', () => {
  it("asks page 1 of 10 of the channel's events, loading under the channel's key", async () => {
    wordPressBackend.seed('events', [
      running(1, '24'),
      running(2, '24', { categories: [] }),
      running(3, '25'),
    ]);
    const seen = watchRequests('https://content.demo-centre.test');
    // Must come before the render: an answer let through at once could end the loading before the
    // flags are read.
    const release = wordPressBackend.hold('events', 1);
    store = renderWithStore(<ExclusiveContentEventsCardList channelId="gold" />, DOCUMENT).store;
    await waitFor(() => expect(seen).toHaveLength(1));
    // Compares the whole query, so an added parameter fails the test as well as a wrong one.
    expect(Object.fromEntries(new URL(seen[0]!.url).searchParams)).toEqual({
      per_page: '10',
      page: '1',
      exclusive: '24',
    });
    // The flag is kept under the channel's own id, 'gold', not under the events id '24'; another
    // channel's flag stays down.
    expect(isLoading('gold')).toBe(true);
    expect(isLoading('silver')).toBe(false);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    release();
    await waitFor(() =>
      expect(cards()).toEqual(['exclusive-event-card-1', 'exclusive-event-card-2']),
    );
    expect(screen.getByText("MEMBERS' EVENTS")).toBeTruthy();
    // The chip of categories only where the event has some.
    expect(screen.getAllByTestId('exclusive-event-card-categories')).toHaveLength(1);
  });

  it('with no event of the channel running shows the empty view, picture included', async () => {
    // The channel has an event, but it ended in 2021, so nothing is left to show.
    wordPressBackend.seed('events', [running(1, '24', { end_date: '2021-01-01' })]);
    store = renderWithStore(<ExclusiveContentEventsCardList channelId="gold" />, DOCUMENT).store;
    await waitFor(() => expect(screen.getByText('Nothing here yet')).toBeTruthy());
    expect(screen.getByTestId('empty-section-picture')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('a failed reload for another channel keeps the cards shown', async () => {
    wordPressBackend.seed('events', [running(1, '24'), running(2, '25')]);
    const rendered = renderWithStore(<ExclusiveContentEventsCardList channelId="gold" />, DOCUMENT);
    store = rendered.store;
    await waitFor(() => expect(cards()).toEqual(['exclusive-event-card-1']));
    // Set only once gold's card is on screen, so the failure hits the silver request and not the
    // first load.
    wordPressBackend.fail('events', 1);
    rendered.rerender(
      <Provider store={store}>
        <ExclusiveContentEventsCardList channelId="silver" />
      </Provider>,
    );
    // Waiting for the second request comes first: silver's flag is also down before its load
    // starts, so the next wait alone could pass too early.
    await waitFor(() => expect(wordPressBackend.requests()).toHaveLength(2));
    await waitFor(() => expect(isLoading('silver')).toBe(false));
    expect(wordPressBackend.requests()[1]?.exclusive).toBe('25');
    expect(cards()).toEqual(['exclusive-event-card-1']);
  });

  it('an unknown channel asks without a channel filter', async () => {
    store = renderWithStore(<ExclusiveContentEventsCardList channelId="bronze" />, DOCUMENT).store;
    await waitFor(() => expect(wordPressBackend.requests()).toHaveLength(1));
    expect(wordPressBackend.requests()[0]?.exclusive).toBeUndefined();
    // Lets the load finish inside the test, so no state update arrives after it.
    await waitFor(() => expect(isLoading('bronze')).toBe(false));
  });

  it('its cards share with a report, and its see-all opens the channel events', async () => {
    wordPressBackend.seed('events', [running(1, '24')]);
    // The press dispatches whatever this returns, so the mock gives a store operation that does
    // nothing; dispatching undefined would throw.
    const list = jest
      .spyOn(NavigationManager, 'navigateEventsList')
      .mockReturnValue(() => undefined);
    store = renderWithStore(<ExclusiveContentEventsCardList channelId="gold" />, DOCUMENT).store;
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The async act lets the promises started by the press settle before the share and its report
    // are read.
    await act(async () => fireEvent.press(screen.getByTestId('exclusive-event-card-share-button')));
    expect(embeddedShare.shared()).toEqual([{ url: 'https://www.demo-centre.test/events/1' }]);
    expect(RecordedAnalytics.events().map((event) => event.params.action)).toEqual([
      'share_to_app',
    ]);
    fireEvent.press(screen.getByTestId('exclusive-content-section-header-see-all'));
    expect(list).toHaveBeenCalledWith({ exclusiveChannelId: 'gold' });
  });
});
