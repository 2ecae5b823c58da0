/*
 * Exercises the services list inside the whole rendered app, with the demo backend answering its
 * requests. Each test goes through open, which renders the app, fetches the services and navigates
 * with them as route params; it also fills the shared store and services variables, so they are
 * usable only afterwards. The small readers then turn the rendered tree, the recorded requests and
 * the recorded animations into plain values to compare. Requests can be held and released by id,
 * which fixes the order in which answers arrive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { shoppingBackend } from '../../../../../demo/backends/wordPress/shoppingBackend';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle } from '../../../../../test/settle';
import { embeddedFileStorage } from '@/platform/fileStorage/embeddedFileStorage';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { ARSActions } from '@/state/ars/ARSActions';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import type { ShoppingService } from '@/state/models/ShoppingService';
import { ShoppingInfoService } from '../ShoppingInfoService';
import { shoppingServiceCardListItemHeight } from '../views/ShoppingServiceCardListItemSize';

/**
 * Taken from what renderAppOnMain resolves to, so it follows that helper's store type.
 */
type Store = Awaited<ReturnType<typeof renderAppOnMain>>['store'];

/**
 * Reassigned by every open. The last test also reuses it to navigate a second time with the same
 * list.
 */
let services: ShoppingService[];
let store: Store;

const current = () => NavigationService.getCurrentRoute();
const cards = () => screen.getAllByTestId('shopping-service-card');
const card = (title: string) => screen.getByRole('button', { name: title });
/**
 * Labels of the selected cards in rendered order; an empty array means that no rendered card is
 * selected.
 */
const selectedCards = () =>
  cards()
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.accessibilityLabel as string);
/**
 * Ids in the order the requests were made. They come back as strings, so a selection of 42 is
 * expected here as '42'.
 */
const detailsRequests = () =>
  shoppingBackend.requests('fetch_shopping_service_details').map((request) => request.id);
/**
 * queryAll gives an empty array for a bar without buttons, where getAll would throw. The pattern
 * /./ matches any non-empty text, and getByText demands exactly one such text per button.
 */
const barButtons = () =>
  within(screen.getByTestId('shopping-services-list-bottom-buttons'))
    .queryAllByTestId('shopping-services-list-bottom-button')
    .map((button) => within(button).getByText(/./).props.children as string);
// The bar's slides, the only 200 ms timings on the native driver (the stack's
// transitions take others): 1 in sight, 0 out of it.
let slides: jest.SpyInstance;
/**
 * Targets in call order, so [1, 0] reads as one slide in followed by one slide out.
 */
const slidTo = () =>
  slides.mock.calls
    .map(([, config]) => config as Animated.TimingAnimationConfig)
    .filter((config) => config.useNativeDriver && config.duration === 200)
    .map((config) => config.toValue);
// 55 (the button height, no inset in tests) is just below the screen.
const barOffset = () => {
  // Flattening merges the style array into one object. The reader takes the first transform entry,
  // so translateY has to stay first in the bar's style.
  const style = StyleSheet.flatten(
    screen.getByTestId('shopping-services-list-bottom-buttons').props.style,
  );
  return (style.transform as { translateY: number }[])[0]!.translateY;
};

beforeEach(() => {
  // spyOn without a replacement still calls through, so animations run as well as being recorded.
  // It has to be in place before open, because the bar may slide as soon as the screen appears.
  slides = jest.spyOn(Animated, 'timing');
});
/**
 * True only when the details are absent and an overlay is present. Checking for a string type
 * keeps host elements and skips components that merely carry the same testID.
 */
const detailsLoading = () =>
  screen.queryByTestId('shopping-services-list-details') === null &&
  screen.UNSAFE_root.findAll(
    (node) => node.props.testID === 'loading-overlay' && typeof node.type === 'string',
  ).length > 0;

/**
 * arrange runs before navigation, so the screen's first render already sees the prepared state.
 * listed narrows only the array handed over in the params; the backend still knows the services
 * left out.
 */
async function open(
  selected?: string | number,
  document: FirebaseConfig = demoCentreConfig,
  arrange?: (store: Store) => void,
  listed: (item: ShoppingService) => boolean = () => true,
) {
  const rendered = await renderAppOnMain(document);
  store = rendered.store;
  arrange?.(store);
  // The home tab behind keeps loading meanwhile.
  await act(async () => {
    services = (await ShoppingInfoService.fetchShoppingServices(false)).data!.filter(listed);
  });
  // Undefined when the id was filtered out or none was given, and then the title param is
  // undefined too.
  const service = services.find((item) => item.id === selected);
  act(() => {
    store.dispatch(
      NavigationManager.navigateShoppingServicesList({
        data: services,
        selectedServiceId: selected,
        selectedServiceTitle: service?.title,
      }),
    );
  });
  // Waits for the screen alone. Details may still be loading at this point, so tests wait for
  // their texts themselves.
  await waitFor(() => expect(screen.getByTestId('shopping-services-list-screen')).toBeTruthy());
}

describe('ShoppingServicesListScreen', () => {
  it('opens at the selected card with its details and its booking button', async () => {
    await open(43);
    // Service 43 is the third in the list, hence index 2.
    expect(screen.getByTestId('shopping-services-list-cards').props.initialScrollIndex).toBe(2);
    expect(selectedCards()).toEqual(['Cycling hub']);
    expect(screen.getByTestId('shopping-services-list-selected-title').props.children).toBe(
      'Cycling hub',
    );
    await waitFor(() => expect(screen.getByText('Bike zone')).toBeTruthy());
    expect(screen.getByText('Lock your bicycle or scooter in a covered zone.')).toBeTruthy();
    expect(barButtons()).toEqual(['Book now']);
    expect(slidTo()).toEqual([1]);
    // The demo cycling hub asks for its new tag.
    expect(within(card('Cycling hub')).getByText('New')).toBeTruthy();
    expect(within(card('Members lounge')).queryByTestId('shopping-service-card-tag')).toBeNull();
    await settle(300);
  });

  it('opened without a selection fetches nothing and shows no bar', async () => {
    await open(undefined);
    expect(screen.getByTestId('shopping-services-list-cards').props.initialScrollIndex).toBe(0);
    expect(selectedCards()).toEqual([]);
    // Time passes before the checks for absence; asserted at once, they would also hold if a
    // request were merely late.
    await settle(300);
    expect(detailsRequests()).toEqual([]);
    expect(detailsLoading()).toBe(false);
    expect(barButtons()).toEqual([]);
    expect(barOffset()).toBe(55);
  });

  it('opened with an id outside the list still fetches its details, without the bar', async () => {
    await open(42, demoCentreConfig, undefined, (item) => item.id !== 42);
    // findIndex yields -1 for the missing id and the screen turns that into 0. The fetch still
    // happens because it depends on the route's id, not on the list.
    expect(screen.getByTestId('shopping-services-list-cards').props.initialScrollIndex).toBe(0);
    expect(detailsRequests()).toEqual(['42']);
    expect(selectedCards()).toEqual([]);
    await waitFor(() => expect(screen.getByText('Pods on level 1')).toBeTruthy());
    expect(barButtons()).toEqual([]);
    expect(slidTo()).toEqual([0]);
    await settle(300);
  });

  it('a second card pressed while the first loads: only its details, the placeholder until both end', async () => {
    // Both holds come before open, since opening on 41 sends its request straight away.
    const releaseParking = shoppingBackend.hold('fetch_shopping_service_details', 41);
    const releasePods = shoppingBackend.hold('fetch_shopping_service_details', 42);
    await open(41);
    await waitFor(() => expect(detailsRequests()).toEqual(['41']));
    fireEvent.press(card('Meeting pods'));
    await waitFor(() => expect(detailsRequests()).toEqual(['41', '42']));
    expect(selectedCards()).toEqual(['Meeting pods']);
    // The selection lives in the route params: pressing a card changes them, and the screen
    // follows.
    expect(current()?.params).toEqual(expect.objectContaining({ selectedServiceId: 42 }));

    // The newer answer arrives first, yet the placeholder stays because the load for 41 is still
    // running. Once that ends, the pods' details appear and the parking answer is dropped.
    await act(async () => releasePods());
    await settle();
    expect(detailsLoading()).toBe(true);
    await act(async () => releaseParking());
    await waitFor(() => expect(screen.getByText('Pods on level 1')).toBeTruthy());
    expect(screen.queryByText('Car park entrance')).toBeNull();
    await settle(300);
  });

  it('a members card pressed by a logged-out visitor asks to register and keeps the selection', async () => {
    await open(41);
    fireEvent.press(card('Members lounge'));
    expect(DialogSelectors.dialogProps(store.getState())).toEqual(
      expect.objectContaining({ title: 'Members only' }),
    );
    // Unchanged params show that the press stopped at the dialog and did not select the card.
    expect(current()?.params).toEqual(expect.objectContaining({ selectedServiceId: 41 }));
    expect(selectedCards()).toEqual(['Parking']);
    await settle(300);
  });

  it('meeting pods with no user or visitor: the book button alone, sliding out for an ordinary service', async () => {
    await open(42);
    expect(barButtons()).toEqual(['Book now']);
    expect(slidTo()).toEqual([1]);
    fireEvent.press(card('Baby strollers'));
    await waitFor(() => expect(slidTo()).toEqual([1, 0]));
    // Hidden, the buttons stay as they were.
    expect(barButtons()).toEqual(['Book now']);
    await settle(300);
  });

  it('with a booking visitor the history comes first and opens that visitor’s bookings', async () => {
    // The visitor is set before navigation. The inner act flushes the updates this causes in the
    // app already mounted.
    await open(41, demoCentreConfig, (s) =>
      act(() => {
        s.dispatch(ARSActions.setVisitor({ uuid: 'visitor-7', email: 'v@demo.test' }));
      }),
    );
    await waitFor(() => expect(barButtons()).toEqual(['My bookings', 'Book now']));
    fireEvent.press(screen.getByText('My bookings'));
    await waitFor(() => expect(current()?.name).toBe('ARSBookingHistory'));
    // The config type comes from the selected service, 41, and the uuid from the visitor in the
    // store.
    expect(current()?.params).toEqual(
      expect.objectContaining({ arsConfigType: 'PARKING_SPOT', uuid: 'visitor-7' }),
    );
    await settle(300);
  });

  it('a service named by two booking blocks is parking first, for the bar and the tag', async () => {
    // Seeded before the app renders, and as the string 'false' rather than a boolean.
    embeddedKeyValueStore.seed('PARKING_SPOT_ONBOARDING_SHOWN_V2', 'false');
    // Both blocks name service 41 but disagree on the label: parking says false, pods say true. A
    // missing tag therefore shows that parking was used, and the route params below show the same
    // for the bar.
    await open(41, {
      ...demoCentreConfig,
      parking_spot: { ...demoCentreConfig.parking_spot, show_shopping_service_new_label: false },
      meeting_pods: {
        ...demoCentreConfig.meeting_pods,
        shopping_service_id: 41,
        show_shopping_service_new_label: true,
      },
    });
    expect(within(card('Parking')).queryByTestId('shopping-service-card-tag')).toBeNull();
    fireEvent.press(screen.getByText('Book now'));
    await waitFor(() => expect(current()?.name).toBe('ARSOnboarding'));
    expect(current()?.params).toEqual(
      expect.objectContaining({ arsConfigType: 'PARKING_SPOT', bookNow: true }),
    );
    await settle(300);
  });

  it('cards of two title lines are 142 high; the strip holds them with 40 above and below', async () => {
    expect(shoppingServiceCardListItemHeight(2)).toBe(142);
    await open(41);
    const strip = StyleSheet.flatten(
      screen.getByTestId('shopping-services-list-cards').props.style,
    );
    // 142 for the card plus 40 above and 40 below.
    expect(strip.height).toBe(222);
    const title = StyleSheet.flatten(
      within(card('Parking')).getByTestId('shopping-service-card-title').props.style,
    );
    expect(title.height).toBe(32);
    await settle(300);
  });

  it('shows the header picture from the file storage, and the title alone when it fails', async () => {
    await open(41);
    await waitFor(() =>
      expect(screen.getByTestId('shopping-services-list-picture').props.source).toEqual({
        uri: '/demo-storage/images/centre.png',
      }),
    );
    expect(screen.getByText('Services at the centre')).toBeTruthy();
    act(() => NavigationService.goBack());
    // Set after going back, so the first visit gets its picture and only the newly opened screen
    // meets the failure.
    embeddedFileStorage.fail('images/centre.png');
    act(() => {
      store.dispatch(NavigationManager.navigateShoppingServicesList({ data: services }));
    });
    await waitFor(() => expect(screen.getByText('Services at the centre')).toBeTruthy());
    await settle(100);
    // The title is visible either way, so finding it proves nothing about the picture. The pause
    // lets the rejected lookup finish first.
    expect(screen.queryByTestId('shopping-services-list-picture')).toBeNull();
  });
});
