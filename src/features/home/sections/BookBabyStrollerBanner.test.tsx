/*
 * Checks the stroller banner in two settings. The first group opens the whole app on a home tab
 * holding only this section and follows the label, the counter, the icon tint and the press. The
 * second renders the banner alone with a store and counts its commits, so that other parts of the
 * app cannot add to the count.
 */
import { automatedLocksBackend } from '../../../../demo/backends/automatedLocks/automatedLocksBackend';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Image, StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import demoTranslations from '../../../../demo/config/demoTranslations.json';
import { renderWithStore } from '../../../../test/renderWithStore';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { AutomatedLocksActions } from '@/state/automatedLocks/AutomatedLocksActions';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { MapActions } from '@/state/map/MapActions';
import type { BabyStrollerTrip } from '@/state/models/BabyStrollerTrip';
import { Images } from '@/ui/theme/Images';
import { BookBabyStrollerBanner } from './BookBabyStrollerBanner';

/**
 * Both labels come from the demo translations, so the tests follow a change of wording there.
 */
const NOT_BOOKED = demoTranslations.book_baby_stroller_banner_no_booked_title_label;
const BOOKED = demoTranslations.book_baby_stroller_banner_booked_title_label;
const TRIPS: BabyStrollerTrip[] = [
  { lockId: 'lock-1', tripId: 11 },
  { lockId: 'lock-2', tripId: 12 },
];

// The demo document with a home tab holding only the stroller section.
const DOCUMENT: FirebaseConfig = {
  ...demoCentreConfig,
  tabs: (demoCentreConfig.tabs ?? []).map((tab) =>
    tab.id === 'home' ? { ...tab, content: [{ type: 'book_baby_stroller_banner' }] } : tab,
  ),
};

const banner = () => screen.getByTestId('book-baby-stroller-banner');
/**
 * Uses a query that returns null instead of throwing, because several tests assert that the
 * counter is absent.
 */
const counter = () => within(banner()).queryByTestId('book-baby-stroller-banner-counter');

/**
 * Seeds the locks backend before the app renders and then sets the same trips in the store, so
 * that both agree on what is running.
 */
async function openWithTrips(trips: BabyStrollerTrip[]) {
  // The root stack asks the locks about running trips; these report open.
  trips.forEach((trip) => automatedLocksBackend.seedTrip(trip.lockId, trip.tripId));
  const rendered = await renderAppOnMain(DOCUMENT);
  act(() => {
    rendered.store.dispatch(AutomatedLocksActions.setBabyStrollers(trips));
  });
  return rendered;
}

describe('baby-stroller section', () => {
  // Each row gives the trip count, the label expected, the label that must be absent and the
  // counter text, where null means no counter.
  it.each([
    [0, NOT_BOOKED, BOOKED, null],
    [2, BOOKED, NOT_BOOKED, '2'],
  ])('with %i trips shows its label and counter', async (count, label, otherLabel, shown) => {
    // Slicing to 0 gives an empty list and slicing to 2 gives both trips.
    await openWithTrips(TRIPS.slice(0, count));
    expect(within(banner()).getByText(label)).toBeTruthy();
    expect(within(banner()).queryByText(otherLabel)).toBeNull();
    if (shown === null) expect(counter()).toBeNull();
    else expect(within(counter()!).getByText(shown)).toBeTruthy();
    await settle();
  });

  it('goes back to the not-booked label when the last lock reports closed', async () => {
    const { store } = await openWithTrips(TRIPS);
    act(() => {
      // The first removal leaves one trip, so the counter drops from 2 to 1; only the second one
      // empties the list and brings the other label back.
      store.dispatch(AutomatedLocksActions.removeBabyStroller(TRIPS[0]!));
    });
    expect(within(counter()!).getByText('1')).toBeTruthy();
    act(() => {
      store.dispatch(AutomatedLocksActions.removeBabyStroller(TRIPS[1]!));
    });
    expect(within(banner()).getByText(NOT_BOOKED)).toBeTruthy();
    expect(counter()).toBeNull();
    await settle();
  });

  it('tints the stroller icon with the theme action colour', async () => {
    await openWithTrips([]);
    // The banner draws an arrow image as well, so the stroller is picked out by its source.
    const icon = within(banner())
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source === Images.icBabyStroller);
    // The icon's style is an array, which has to be flattened before a single property can be
    // compared.
    expect(StyleSheet.flatten(icon?.props.style)).toEqual(
      expect.objectContaining({ tintColor: demoCentreConfig.theme?.action_color }),
    );
    await settle();
  });

  it.each([0, 2])('with %i trips opens the stroller onboarding without a lock', async (count) => {
    await openWithTrips(TRIPS.slice(0, count));
    fireEvent.press(banner());
    const route = NavigationService.getCurrentRoute();
    expect(route?.name).toBe('BookBabyStrollerOnboarding');
    // The matcher throws on undefined, so the route must carry a params object for this check to
    // pass.
    expect(route?.params).not.toHaveProperty('lockId');
    expect(screen.getByTestId('BookBabyStrollerOnboarding-screen')).toBeTruthy();
    await settle();
  });
});

describe('baby-stroller banner drawing', () => {
  it('draws again for a change of its trips, not for other store changes', () => {
    const commits = jest.fn();
    // The profiler calls back whenever something inside it commits, which makes drawing countable
    // without touching the banner.
    const { store } = renderWithStore(
      <Profiler id="banner" onRender={commits}>
        <BookBabyStrollerBanner contentConfig={{ type: 'book_baby_stroller_banner' }} />
      </Profiler>,
      demoCentreConfig,
    );
    // Mounting has already been counted, so the count is cleared before the first dispatch.
    commits.mockClear();
    // A map location is state the banner does not select, so this dispatch must cause no commit.
    act(() => {
      store.dispatch(MapActions.setLocation('loc-1'));
    });
    expect(commits).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(AutomatedLocksActions.setBabyStrollers(TRIPS));
    });
    // Proves that the profiler does report commits, without which the earlier absence of calls
    // would mean little.
    expect(commits).toHaveBeenCalled();
  });
});
