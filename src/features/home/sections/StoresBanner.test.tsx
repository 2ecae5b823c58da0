/*
 * Runs the app with a home tab that holds just the stores banner and varies the other tabs to see
 * where a press leads. With a suitable directory tab the press switches to it and records a `tabs`
 * event; otherwise it opens the `StoresList` screen and records none.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import type { FirebaseConfig, MainTabConfig } from '@/state/config/FirebaseConfig';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';

/**
 * `content` may be one object, for a tab that is a single screen, or an array of sections; the
 * tests below depend on that difference. The name differs from the id so that the analytics check
 * can tell them apart.
 */
const tab = (id: string, content: MainTabConfig['content']): MainTabConfig => ({
  id,
  name: `${id} tab`,
  content,
});
const HOME = tab('home', [{ type: 'stores_banner' }]);

// A home tab holding only the stores banner, then the given tabs.
const withTabs = (tabs: MainTabConfig[]): FirebaseConfig => ({
  ...demoCentreConfig,
  translations: {
    ...demoCentreConfig.translations,
    stores_banner_title_label: 'All our stores',
    stores_banner_description_label: 'Fashion, food and more',
  },
  tabs: [HOME, ...tabs],
});

const banner = () => screen.getByTestId('stores-banner');
const current = () => NavigationService.getCurrentRoute();
/**
 * Keeps just the tab events, so other events recorded by the app do not disturb the comparisons.
 */
const tabEvents = () => RecordedAnalytics.events().filter((event) => event.name === 'tabs');

describe('stores banner', () => {
  it('shows its picture and texts on orange', async () => {
    await renderAppOnMain(withTabs([]));
    expect(within(banner()).getByText('All our stores')).toBeTruthy();
    expect(within(banner()).getByText('Fashion, food and more')).toBeTruthy();
    expect(within(banner()).UNSAFE_getByType(Image).props.source).toBe(Images.imgStores);
    expect(within(banner()).getByTestId('stores-banner-row')).toHaveStyle({
      height: 161,
      borderRadius: 6,
      backgroundColor: Colors.blazeOrange,
    });
    await settle();
  });

  it('opens the first store directory tab, after a tabs event', async () => {
    // The booking tab comes first and must be passed over; of the two plain directories that
    // follow, 'shops' wins because it comes before 'more'.
    await renderAppOnMain(
      withTabs([
        tab('booking', { type: 'stores_with_booking_list' }),
        tab('shops', { type: 'stores_list' }),
        tab('more', { type: 'stores_list' }),
      ]),
    );
    fireEvent.press(banner());
    expect(current()?.name).toBe('MAIN_shops_TAB');
    // Comparing the whole list also proves that one press records one event. It carries the tab's
    // name, 'shops tab', while the route is built from its id.
    expect(tabEvents()).toEqual([{ name: 'tabs', params: { action: 'click', name: 'shops tab' } }]);
    await settle();
  });

  // Neither case counts as a directory tab: the first has the booking type, and the second holds
  // `stores_list` as a section within an array.
  it.each([
    ['only a booking directory tab', [tab('booking', { type: 'stores_with_booking_list' })]],
    ['only a tab of sections', [tab('lists', [{ type: 'stores_list' }])]],
  ])('with %s opens the directory screen without booking', async (_case, tabs) => {
    await renderAppOnMain(withTabs(tabs));
    fireEvent.press(banner());
    // `withBooking` is false even when the app has a booking tab, so the banner leads to the plain
    // directory in both cases.
    expect(current()).toEqual(
      expect.objectContaining({
        name: 'StoresList',
        params: { withBooking: false, analyticsScreenPath: ['stores_list'] },
      }),
    );
    expect(tabEvents()).toEqual([]);
    await settle();
  });
});
