/*
 * Runs flow endings against the whole rendered app: screens are opened through NavigationManager,
 * executeCallback is dispatched with a key and a record, and the root stack is read back. The
 * record's initialNavigationRouteKey says where the flow began, so it has to be read before the
 * flow's own screens open. USER_AUTH records are then told apart by flowType, and ARS records by
 * their result and booking kind. The expected stacks show which screens an ending closes, which it
 * keeps and what it puts on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { storeDetailsFixture } from '../../../test/storeFixtures';
import type { AppStore } from '../../state/createAppStore';
import type { FirebaseConfig } from '../../state/config/FirebaseConfig';
import { DialogSelectors } from '../../state/dialog/DialogSelectors';
import { LoadingSelectors } from '../../state/loading/LoadingSelectors';
import { LoadingTypes } from '../../state/loading/LoadingTypes';
import { NavigationManager } from '../NavigationManager';
import {
  NavigationService,
  type NavigationRouteWithState,
} from '../../ui/navigation/NavigationService';
import type { NavigationCallbackParams } from '../RootStackParamList';
import { renderAppOnMain } from '../../../test/renderAppOnMain';
import { withoutHomeSections } from '../../../test/withoutHomeSections';
import { settle } from '../../../test/settle';
import { NavigationCallbackRegistry } from './NavigationCallbackRegistry';
import { parseScanReceiptsCampaigns } from '../../state/config/parseScanReceiptsCampaigns';
import { UserActions } from '../../state/user/UserActions';

// The screens and routes at test lie over the tabs; the home sections would only draw behind them.
const QUIET = withoutHomeSections();

/**
 * Parsed with the app's own parser, so the expected campaignConfig has the parsed shape and not
 * that of the raw document.
 */
const CAMPAIGNS = parseScanReceiptsCampaigns(demoCentreConfig.scan_receipts);
/**
 * The first campaign is the one a login opens when its record names none.
 */
const CAMPAIGN = CAMPAIGNS[0];
// The first start of a campaign, by nobody logged in.
const NEW_FORM = {
  fields: { email: '', name: '', phone: '', vat: '' },
  consents: [],
  terms_version: '2026-1',
};

/**
 * The root state is undefined while the navigation container is not ready; the empty list keeps
 * the helpers below from failing then.
 */
const rootRoutes = () =>
  (NavigationService.ref.getRootState()?.routes ?? []) as NavigationRouteWithState[];
const routeNames = () => rootRoutes().map((route) => route.name);
const current = () => NavigationService.getCurrentRoute();
/**
 * Reads the nested state of the bottom route, which holds the tabs. The result is undefined while
 * that route has no nested state, and a state without an index counts as being on its first tab.
 */
const selectedTab = () => {
  const main = rootRoutes()[0]?.state;
  return main?.routes[main.index ?? 0]?.name;
};

// A flow begun from the current route: its login screens on top.
function beginLogin(params: Omit<NavigationCallbackParams, 'initialNavigationRouteKey'>) {
  // Read before the login opens: afterwards the current route would be the login screen itself. On
  // the tabs this is the key of the selected tab's route, not that of Main.
  const initialNavigationRouteKey = current()?.key ?? null;
  const record = { initialNavigationRouteKey, ...params };
  act(() =>
    NavigationManager.navigateUserAuthLogin({
      navigationCallbackKey: 'USER_AUTH',
      navigationCallbackParams: record,
    }),
  );
  // A second login screen on top, so an ending has to close both and not merely go one step back.
  act(() =>
    NavigationManager.navigateUserAuthSignUp({
      navigationCallbackKey: 'USER_AUTH',
      navigationCallbackParams: record,
    }),
  );
  return record;
}

const openStoreDetails = () =>
  act(() =>
    NavigationManager.navigateStoreDetails({ data: storeDetailsFixture({ id: 'store-1' }) }),
  );

/**
 * Key and params are unknown, as in executeCallback itself, so the tests can also hand in a wrong
 * key or no record.
 */
const end = (store: AppStore, key: unknown, params: unknown) =>
  act(() => store.dispatch(NavigationCallbackRegistry.executeCallback(key, params)));

describe('login ending', () => {
  it('a login begun from the header bar ends on Main', async () => {
    const { store } = await renderAppOnMain(QUIET);
    // A null key stands for no particular route to return to; the standard ending then goes to
    // Main.
    const record = { initialNavigationRouteKey: null, flowType: 'standard' as const };
    act(() =>
      NavigationManager.navigateUserAuthLogin({
        navigationCallbackKey: 'USER_AUTH',
        navigationCallbackParams: record,
      }),
    );
    end(store, 'USER_AUTH', { ...record, flowResultType: 'login' });
    expect(routeNames()).toEqual(['Main']);
    await settle();
  });

  it.each<[string, Omit<NavigationCallbackParams, 'initialNavigationRouteKey'>]>([
    ['standard', { flowType: 'standard', flowResultType: 'login' }],
    ['apply_coupon', { flowType: 'apply_coupon', flowResultType: 'sign_up_confirmation' }],
    [
      'scan_receipts ended by forgot_password',
      { flowType: 'scan_receipts', flowResultType: 'forgot_password' },
    ],
    [
      'ars without a booking kind',
      { flowType: 'ars', flowResultType: 'login', extraData: { email: 'a@b.c' } },
    ],
    [
      'ars left without a result',
      { flowType: 'ars', extraData: { arsConfigType: 'PARKING_SPOT', email: '' } },
    ],
  ])('%s returns to the store details it began from', async (_case, params) => {
    const { store } = await renderAppOnMain(QUIET);
    openStoreDetails();
    const storeKey = current()?.key;
    // The rows already carry their flowResultType, or lack one on purpose, so the record is handed
    // to the ending unchanged.
    const record = beginLogin(params);
    end(store, 'USER_AUTH', record);
    expect(routeNames()).toEqual(['Main', 'StoreDetails']);
    // The same key proves that the route already open was returned to. A newly pushed StoreDetails
    // would have the same name but another key.
    expect(current()?.key).toBe(storeKey);
    await settle();
  });

  it.each([
    ['an unknown flow type', 'USER_AUTH', { initialNavigationRouteKey: null, flowType: 'other' }],
    ['an unknown key', 'OTHER', { initialNavigationRouteKey: null, flowType: 'standard' }],
    ['no record', 'USER_AUTH', undefined],
  ])('%s leaves the ending screen where it is', async (_case, key, params) => {
    const { store } = await renderAppOnMain(QUIET);
    beginLogin({ flowType: 'standard' });
    // Each row stops at another step: 'other' has no login continuation, 'OTHER' has no registered
    // ending, and undefined is no plain record. None of them touches the stack.
    end(store, key, params);
    expect(routeNames()).toEqual(['Main', 'UserAuthLogin', 'UserAuthSignUp']);
    await settle();
  });
});

describe('scan-receipts continuation', () => {
  it('places the form above the tab the login began from, under the app overlay', async () => {
    const { store } = await renderAppOnMain(QUIET);
    // With the stores tab selected, the initial key belongs to a route nested in Main. The
    // continuation has to find the root route that holds it, as the key is not in the root list
    // itself.
    fireEvent.press(screen.getByTestId('tab-bar-button-MAIN_stores_TAB'));
    const record = beginLogin({ flowType: 'scan_receipts' });
    end(store, 'USER_AUTH', { ...record, flowResultType: 'login' });
    // The overlay is up as soon as the dispatch returns, while the form arrives later; hence the
    // waitFor on the next line.
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP)).toBe(true);
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'ScanReceiptsForm']));
    expect(current()).toEqual(
      expect.objectContaining({
        name: 'ScanReceiptsForm',
        params: {
          campaignConfig: CAMPAIGN,
          filledForm: NEW_FORM,
          analyticsScreenPath: ['scan_receipts_form'],
        },
      }),
    );
    // The reset keeps the nested state of the routes below the form, so the tab is still the
    // selected one. Rebuilding Main without that state would lose the selection.
    expect(selectedTab()).toBe('MAIN_stores_TAB');
    act(() => NavigationService.goBack());
    expect(current()?.name).toBe('MAIN_stores_TAB');
    await settle(400);
  });

  it('without a campaign shows the generic error and keeps the login screens', async () => {
    // An empty list replaces the demo campaigns, so there is no first campaign to fall back on
    // either.
    const document: FirebaseConfig = { ...demoCentreConfig, scan_receipts: { campaigns: [] } };
    const { store } = await renderAppOnMain(document);
    const record = beginLogin({ flowType: 'scan_receipts' });
    end(store, 'USER_AUTH', { ...record, flowResultType: 'login' });
    expect(DialogSelectors.dialogProps(store.getState())).toEqual(
      expect.objectContaining({ description: 'Please try again in a moment.' }),
    );
    // The stack is untouched, unlike in the successful case, where both login screens are gone.
    expect(routeNames()).toEqual(['Main', 'UserAuthLogin', 'UserAuthSignUp']);
    await settle();
  });

  it('when the initial route is gone: Main first, the form 500 ms later', async () => {
    const { store } = await renderAppOnMain(QUIET);
    // Puts a screen between Main and the login, so the test can see that going to Main first
    // closes it as well.
    openStoreDetails();
    beginLogin({ flowType: 'scan_receipts' });
    // Switched on only now, so the app has started on real timers; from here the 500 ms wait moves
    // only when the test advances it.
    jest.useFakeTimers();
    // The async act also lets pending promise work finish, so the move to Main has happened before
    // the stack is read.
    await act(async () => {
      store.dispatch(
        NavigationCallbackRegistry.executeCallback('USER_AUTH', {
          initialNavigationRouteKey: 'no-longer-open',
          flowType: 'scan_receipts',
          flowResultType: 'login',
        }),
      );
    });
    expect(routeNames()).toEqual(['Main']);
    // One millisecond short of the wait: at 499 ms the form must still be absent, and the single
    // step below brings it to 500.
    act(() => jest.advanceTimersByTime(499));
    expect(routeNames()).toEqual(['Main']);
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['Main', 'ScanReceiptsForm']);
    expect(current()?.params).toEqual({
      campaignConfig: CAMPAIGN,
      filledForm: NEW_FORM,
      analyticsScreenPath: ['scan_receipts_form'],
    });
    // Plays out timers due within the next second while the fake clock is still in place.
    act(() => jest.advanceTimersByTime(1000));
  });

  it.each([
    ['the campaign that asked for the login', 'summer_2026', 'summer_2026'],
    ['the first campaign when the one that asked is gone', 'autumn_2025', 'spring_receipts'],
  ])('resumes %s, its form filled in for the user', async (_case, asked, opened) => {
    // No campaign has the id 'autumn_2025', so that row falls back to the first one,
    // 'spring_receipts'. The row for 'summer_2026' shows that a known id wins over the order of
    // the list.
    const { store } = await renderAppOnMain(QUIET);
    act(() => {
      // The user must be in the store before the flow ends, as the form takes its email and name
      // from there. Phone and vat stay empty because this login gives neither.
      store.dispatch(
        UserActions.login({ id: 1, token: 't' }, { email: 'ana@x.test', fullName: 'Ana S' }),
      );
    });
    const record = beginLogin({
      flowType: 'scan_receipts',
      extraData: { scanReceiptsCampaignId: asked },
    });
    end(store, 'USER_AUTH', { ...record, flowResultType: 'login' });
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'ScanReceiptsForm']));
    // The route's params are untyped here; the cast names just the two fields read below.
    const params = current()?.params as Record<string, { id?: unknown; fields?: unknown }>;
    expect(params.campaignConfig?.id).toBe(opened);
    expect(params.filledForm?.fields).toEqual({
      email: 'ana@x.test',
      name: 'Ana S',
      phone: '',
      vat: '',
    });
    await settle(400);
  });
});

describe('booking endings', () => {
  it.each([
    ['continuing without registering', 'continue_without_register', '', undefined, true],
    ['a login, booking later', 'login', 'a@b.c', false, false],
    ['a login, book-now absent', 'login', 'a@b.c', undefined, true],
  ] as const)(
    'an ars login ended by %s opens the zones above the initial route',
    async (_case, result, email, bookNow, expectedBookNow) => {
      const { store } = await renderAppOnMain(QUIET);
      openStoreDetails();
      const storeKey = current()?.key;
      // An undefined bookNow is left out of the record altogether, so those rows cover an absent
      // field. The expected values show that absence counts as true, while an explicit false is
      // kept.
      const record = beginLogin({
        flowType: 'ars',
        extraData: { arsConfigType: 'MEETING_PODS', ...(bookNow === undefined ? {} : { bookNow }) },
      });
      // Adds the email to the extra data the login began with. Spreading the old data first keeps
      // arsConfigType, without which the flow would merely return to the store.
      end(store, 'USER_AUTH', {
        ...record,
        flowResultType: result,
        extraData: { ...record.extraData, email },
      });
      expect(routeNames()).toEqual(['Main', 'StoreDetails', 'ARSBookingZones']);
      // The booking gets a callback of its own with the same initial key, so its ending can come
      // back to the store although the login screens in between are gone.
      expect(current()?.params).toEqual({
        navigationCallbackKey: 'ARS',
        navigationCallbackParams: { initialNavigationRouteKey: storeKey },
        arsConfigType: 'MEETING_PODS',
        email,
        bookNow: expectedBookNow,
        analyticsScreenPath: ['ars_booking_zones'],
      });
      await settle();
    },
  );

  it('"new_booking" reopens the zones of the same kind with bookNow true above where the flow began', async () => {
    const { store } = await renderAppOnMain(QUIET);
    openStoreDetails();
    // Kept as the place where the booking begins; both booking screens opened below carry it in
    // their callback params.
    const storeKey = current()?.key ?? null;
    const flow = {
      navigationCallbackKey: 'ARS' as const,
      navigationCallbackParams: { initialNavigationRouteKey: storeKey },
      arsConfigType: 'PARKING_SPOT' as const,
    };
    act(() =>
      NavigationManager.navigateARSBookingZones({ ...flow, email: 'a@b.c', bookNow: true }),
    );
    // Remembered to tell the zones screen already open from the one the ending creates, as both
    // have the same name.
    const zonesKey = current()?.key;
    act(() =>
      NavigationManager.navigateARSBookingResult({
        ...flow,
        type: 'error',
        reason: 'booking_payment_error',
        bookingId: 'b1',
      }),
    );
    // The ending gets the booking kind but no email, so the reopened zones screen is expected
    // without one.
    end(store, 'ARS', {
      initialNavigationRouteKey: storeKey,
      flowResultType: 'new_booking',
      extraData: { arsConfigType: 'PARKING_SPOT' },
    });
    // Before the ending the stack was Main, StoreDetails, ARSBookingZones, ARSBookingResult. It is
    // cut after StoreDetails and one new zones route is added, so bookings made in a row do not
    // pile up.
    expect(routeNames()).toEqual(['Main', 'StoreDetails', 'ARSBookingZones']);
    expect(current()?.params).toEqual({
      ...flow,
      bookNow: true,
      analyticsScreenPath: ['ars_booking_zones'],
    });
    // A fresh route, not the zones screen the flow had open.
    expect(current()?.key).not.toBe(zonesKey);
    await settle();
  });

  it('any other booking record goes back to where the flow began', async () => {
    const { store } = await renderAppOnMain(QUIET);
    act(() =>
      NavigationManager.navigateARSBookingHistory({
        navigationCallbackKey: 'ARS',
        navigationCallbackParams: { initialNavigationRouteKey: null },
        arsConfigType: 'CYCLING_HUB',
        uuid: 'u1',
      }),
    );
    // Although the result is 'new_booking', the record names no booking kind, so there are no
    // zones to reopen. It ends as a standard flow does, and the null key leads to Main.
    end(store, 'ARS', { initialNavigationRouteKey: null, flowResultType: 'new_booking' });
    expect(routeNames()).toEqual(['Main']);
    await settle();
  });
});
