/*
 * Renders the whole app and opens the event details screen in it, once through the operation that
 * fetches a demo event and otherwise by navigating with a ready record. The tests then read the
 * drawn screen, the properties given to the body web view and the current route, or what the
 * calendar, share sheet and analytics recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { eventDetailsFixture } from '../../../../../test/contentFixtures';
import { holdAnimationFrames } from '../../../../../test/holdAnimationFrames';
import { RecordedAnalytics } from '../../../../../test/RecordedAnalytics';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedCalendar } from '@/platform/calendar/embeddedCalendar';
import { embeddedShare } from '@/platform/share/embeddedShare';
import { embeddedWebView } from '@/platform/webView/embeddedWebView';
import type { EventDetails } from '@/state/models/EventDetails';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { navigateEventDetails } from '../navigateEventDetails';

type Store = Awaited<ReturnType<typeof renderAppOnMain>>['store'];
let store: Store;

/**
 * Skips the fetch and the gate by handing over the record, then waits until the screen is drawn.
 */
async function show(data: EventDetails) {
  ({ store } = await renderAppOnMain());
  act(() => NavigationManager.navigateEventDetails({ data }));
  await waitFor(() => expect(screen.getByTestId('event-details-screen')).toBeTruthy());
}

/**
 * A query gives null for a missing button where a get would throw, so the tests can assert its
 * absence.
 */
const formButton = () => screen.queryByTestId('event-details-form-button');
/**
 * The end padding is the 20 of spacing, the bottom inset and, with a form button, that button's
 * height.
 */
const contentEnd = () =>
  StyleSheet.flatten(screen.getByTestId('event-details-scroll').props.contentContainerStyle)
    .paddingBottom;

beforeEach(() => holdAnimationFrames());

describe('EventDetailsScreen', () => {
  it('an opened demo event: days, price, title and its body page, with no form button', async () => {
    ({ store } = await renderAppOnMain());
    // The asynchronous act lets the fetch and the navigation after it settle before the screen is
    // looked for.
    await act(
      async () =>
        void (await store.dispatch(navigateEventDetails({ id: '134', isExclusive: false }))),
    );
    await waitFor(() => expect(screen.getByTestId('event-details-screen')).toBeTruthy());
    const page = within(screen.getByTestId('event-details-screen'));
    expect(page.getByText('Live jazz on the terrace')).toBeTruthy();
    // A price of 0 is written as a price, not as free entry, and the screen puts the label in
    // capitals.
    expect(page.getByTestId('event-details-price').props.children).toBe('PRICE: 0');
    const body = embeddedWebView
      .views()
      .find((view) => view.props().testID === 'wordpress-content-web-view');
    // The web view gets a complete address, ending in the flag that matches the event.
    expect(body?.props().source).toEqual({
      uri: 'https://www.demo-centre.test/demo-site/events/concert.html?no_login=false',
    });
    expect(formButton()).toBeNull();
    expect(contentEnd()).toBe(20);
  });

  it('shows the form button with a label; it opens the web view on the form page', async () => {
    await show(
      eventDetailsFixture({
        buttonLabel: 'Book your seat',
        webViewFormUrl: '/demo-site/events/form.html',
      }),
    );
    expect(within(formButton()!).getByText('Book your seat')).toBeTruthy();
    // The button adds its 55 to the padding, so the end of the content can be scrolled clear of
    // it.
    expect(contentEnd()).toBe(20 + 55);
    fireEvent.press(formButton()!);
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      name: 'WebView',
      params: { url: '/demo-site/events/form.html', analyticsScreenPath: ['web_view'] },
    });
  });

  // The label alone brings up the button, so it can be pressed with no page to open; the route
  // must then stay where it was.
  it('a form button without a form page does nothing', async () => {
    await show(eventDetailsFixture({ buttonLabel: 'Book your seat' }));
    fireEvent.press(formButton()!);
    expect(NavigationService.getCurrentRoute()?.name).toBe('EventDetails');
  });

  it('a form page without a label shows no button', async () => {
    await show(eventDetailsFixture({ webViewFormUrl: '/demo-site/events/form.html' }));
    expect(formButton()).toBeNull();
  });

  it('adds the event to the calendar and shares it, reporting a completed share', async () => {
    await show(
      eventDetailsFixture({ id: '9', shareLink: 'https://www.demo-centre.test/events/9' }),
    );
    // Both press handlers start asynchronous work, and the report follows only once the calendar
    // or the sheet has answered, hence the awaited act around each press.
    await act(async () => fireEvent.press(screen.getByTestId('event-details-calendar-button')));
    expect(embeddedCalendar.entries().map((entry) => entry.title)).toEqual(['Event']);
    await act(async () => fireEvent.press(screen.getByTestId('event-details-share-button')));
    expect(embeddedShare.shared()).toEqual([{ url: 'https://www.demo-centre.test/events/9' }]);
    expect(RecordedAnalytics.events().map((event) => event.params.action)).toEqual([
      'add_to_calendar',
      'share_to_app',
    ]);
  });

  // The flag has two effects here: the dark background and `no_login=true` in the address of the
  // body page.
  it('an exclusive event is drawn dark', async () => {
    await show(eventDetailsFixture({ isExclusive: true }));
    expect(
      StyleSheet.flatten(screen.getByTestId('event-details-screen').props.style).backgroundColor,
    ).toBe('#19191C');
    const body = embeddedWebView
      .views()
      .find((view) => view.props().testID === 'wordpress-content-web-view');
    expect(body?.props().source).toEqual({
      uri: 'https://www.demo-centre.test/pages/event-1?no_login=true',
    });
  });
});
