/*
 * Renders a single row against a store with the demo config and checks what it shows, what its two
 * buttons do, and that new props don't reach it once mounted. The embedded calendar and share
 * stand in for the platform, and RecordedAnalytics tells which presses were reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { eventFixture } from '../../../../../test/contentFixtures';
import { RecordedAnalytics } from '../../../../../test/RecordedAnalytics';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { embeddedCalendar } from '@/platform/calendar/embeddedCalendar';
import { embeddedShare } from '@/platform/share/embeddedShare';
import { NetInfoActions } from '@/state/netInfo/NetInfoActions';
import { EventListItem } from './EventListItem';

const EVENT = eventFixture({
  id: '5',
  title: 'Pottery for beginners',
  shareLink: 'https://x.test/e/5',
});

describe('EventListItem', () => {
  it('shows the days and the title, and the crown only for members', () => {
    renderWithStore(<EventListItem item={EVENT} />, demoCentreConfig);
    expect(screen.getByText('09 > 12 MAY')).toBeTruthy();
    expect(screen.getByText('Pottery for beginners')).toBeTruthy();
    expect(screen.queryByTestId('exclusive-content-icon')).toBeNull();
    // The first tree has to go before the second render, or the screen queries could match both
    // rows.
    screen.unmount();
    renderWithStore(<EventListItem item={{ ...EVENT, isExclusive: true }} />, demoCentreConfig);
    expect(screen.getByTestId('exclusive-content-icon')).toBeTruthy();
  });

  it('shares without a report, and adds to the calendar with one, both offline too', async () => {
    const { store } = renderWithStore(<EventListItem item={EVENT} />, demoCentreConfig);
    store.dispatch(NetInfoActions.update({ isConnected: false, type: 'none' }));
    // The async act lets the work started by the press settle before the results are read.
    await act(async () => fireEvent.press(screen.getByTestId('event-list-item-share-button')));
    expect(embeddedShare.shared()).toEqual([{ url: 'https://x.test/e/5' }]);
    // Checked before the calendar press, so the single report found afterwards can only come from
    // the calendar.
    expect(RecordedAnalytics.events()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('event-list-item-calendar-button')));
    expect(embeddedCalendar.entries()).toHaveLength(1);
    expect(RecordedAnalytics.events().map((event) => event.params.action)).toEqual([
      'add_to_calendar',
    ]);
  });

  it('keeps the event it was first given', () => {
    const { rerender, store } = renderWithStore(<EventListItem item={EVENT} />, demoCentreConfig);
    // The same store and Provider keep the row mounted. A fresh mount would show 'Changed' and
    // prove nothing about the row holding on to its event.
    rerender(
      <Provider store={store}>
        <EventListItem item={{ ...EVENT, title: 'Changed' }} />
      </Provider>,
    );
    expect(screen.getByText('Pottery for beginners')).toBeTruthy();
  });
});
