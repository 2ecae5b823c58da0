/*
 * Checks both directions of the root stack's linking: navigation states turned into addresses, and
 * addresses turned back into states. The cases share one linking object built from a small route
 * table, whose entries differ in how their address is made: from the route's name, from a path,
 * with an id, with hidden texts, with a reader of its own, or not at all. The one thing that
 * changes between cases is the walkthrough flag, which the linking asks for again whenever it
 * reads an address.
 */
import { getStateFromPath } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { FeatureRoute } from './FeatureRoute';
import { rootStackLinking } from './rootStackLinking';

const screen = (() => null) as unknown as ComponentType;
/**
 * Leaving the address out and setting it to null mean different things. Without one the path comes
 * from the route's name, as in /store-car-location-camera; null keeps the route out of the path
 * patterns, and its state is written as a step of the root address.
 */
const routes = [
  { name: 'Main', getComponent: () => screen },
  { name: 'Walkthrough', getComponent: () => screen, address: null },
  { name: 'StoreCarLocationCamera', getComponent: () => screen },
  { name: 'ARSBookingMBWay', getComponent: () => screen },
  {
    name: 'StoresList',
    getComponent: () => screen,
    address: { path: 'stores', flags: ['withBooking'] },
  },
  {
    name: 'StoreDetails',
    getComponent: () => screen,
    address: {
      path: 'stores/:id',
      // Used for writing only: it takes the id out of the record to fill the path. Reading
      // /stores/s1 gives back the id alone, without the record.
      params: ({ data }: { data: { id: string } }) => ({ id: data.id }),
    },
  },
  {
    name: 'BookBabyStrollerConfirm',
    getComponent: () => screen,
    address: { hidden: ['phone', 'pin'] },
  },
  {
    name: 'UserAuthLogin',
    getComponent: () => screen,
    address: {
      // Nothing of the flow is written to the address, and the reader ignores the texts it is
      // handed and answers with a fixed record, so the address has no say in the callback.
      params: () => ({}),
      read: () => ({
        navigationCallbackKey: 'USER_AUTH',
        navigationCallbackParams: { initialNavigationRouteKey: null, flowType: 'standard' },
      }),
    },
  },
] as unknown as FeatureRoute[];

let walkthroughDue = false;
const linking = rootStackLinking({
  routes,
  tabIds: ['home', 'map', 'food & drink'],
  // A function rather than a value, so that a case can change the flag after the linking has been
  // built.
  isWalkthroughDue: () => walkthroughDue,
});
const toPath = (state: object) => linking.getPathFromState!(state as never, linking.config);
const toState = (path: string) => linking.getStateFromPath!(path, linking.config);

/**
 * A tab state that holds all three tabs with the given one focused: tabs(2) focuses "food &
 * drink".
 */
const tabs = (index: number) => ({
  index,
  routes: ['home', 'map', 'food & drink'].map((id) => ({ name: `MAIN_${id}_TAB` })),
});
/**
 * Main lies below and the named route is focused at index 1, so the address is made from the named
 * route and the tab state does not show in it.
 */
const onTop = (name: string, params?: object) => ({
  index: 1,
  routes: [
    { name: 'Main', params: { analyticsScreenPath: ['main'] }, state: tabs(0) },
    { name, params },
  ],
});

// The flag is shared by the whole file; left set, it would make later address reads come back
// undefined.
beforeEach(() => {
  walkthroughDue = false;
});

describe('rootStackLinking', () => {
  it.each([
    ['the first tab', { routes: [{ name: 'Main', state: tabs(0) }] }, '/'],
    ['another tab', { routes: [{ name: 'Main', state: tabs(1) }] }, '/tab/map'],
    [
      'a tab whose id needs escaping',
      { routes: [{ name: 'Main', state: tabs(2) }] },
      '/tab/food%20%26%20drink',
    ],
    [
      'a route named by its name, without the analytics path',
      onTop('StoreCarLocationCamera', { analyticsScreenPath: ['store_car_location_camera'] }),
      '/store-car-location-camera',
    ],
    [
      'a run of capitals as one word',
      onTop('ARSBookingMBWay', { phone: '9' }),
      '/ars-booking-mb-way?phone=9',
    ],
    ['a flag', onTop('StoresList', { withBooking: true }), '/stores?withBooking=true'],
    [
      "a record's id in the path; records stay out",
      onTop('StoreDetails', { data: { id: 's1', name: 'Café' }, storeListItem: { id: 's1' } }),
      '/stores/s1',
    ],
    [
      'hidden texts stay out',
      onTop('BookBabyStrollerConfirm', { lockId: 'L-101', phone: '912345678', pin: '1234' }),
      '/book-baby-stroller-confirm?lockId=L-101',
    ],
    [
      "a flow's record stays out",
      onTop('UserAuthLogin', { navigationCallbackKey: 'USER_AUTH', navigationCallbackParams: {} }),
      '/user-auth-login',
    ],
    [
      'a route without an address: its step, none of its parameters',
      onTop('Walkthrough', { page: 2 }),
      '/?step=walkthrough',
    ],
  ])('%s', (_case, state, path) => {
    expect(toPath(state)).toBe(path);
  });

  it('opens an address on top of the tabs, with the texts, flags and analytics path', () => {
    // Main comes first because the linking's config names it as the initial route, which gives
    // Back somewhere to go. The text "true" arrives as a boolean because withBooking is listed
    // among the route's flags. The match is partial since the library also records the path on the
    // opened route.
    expect(toState('/stores?withBooking=true')).toEqual({
      index: 1,
      routes: [
        { name: 'Main' },
        expect.objectContaining({
          name: 'StoresList',
          params: { withBooking: true, analyticsScreenPath: ['stores_list'] },
        }),
      ],
    });
    const details = toState('/stores/s1')?.routes[1];
    expect(details?.params).toEqual({ id: 's1', analyticsScreenPath: ['store_details'] });
    // A route the analytics table does not name reports its name in words.
    expect(toState('/ars-booking-mb-way')?.routes[1]?.params).toEqual({
      analyticsScreenPath: ['ars_booking_mb_way'],
    });
  });

  it('reads texts as the address gives them: hidden ones and a forged analytics path are dropped', () => {
    // The pin is hidden for this route, so it is dropped on reading as it is on writing. The
    // analytics path is set by the linking from the route itself, whatever the address says.
    expect(
      toState('/book-baby-stroller-confirm?lockId=L-101&pin=0000&analyticsScreenPath=x')?.routes[1]
        ?.params,
    ).toEqual({ lockId: 'L-101', analyticsScreenPath: ['book_baby_stroller_confirm'] });
    // The "ARS" in the address is lost because the route's own reader decides the parameters. The
    // name auth_login comes from the tracking table; the route's name alone would give
    // user_auth_login.
    expect(toState('/user-auth-login?navigationCallbackKey=ARS')?.routes[1]?.params).toEqual({
      navigationCallbackKey: 'USER_AUTH',
      navigationCallbackParams: { initialNavigationRouteKey: null, flowType: 'standard' },
      analyticsScreenPath: ['auth_login'],
    });
  });

  it.each([
    ['an unknown address', '/nowhere'],
    ['the walkthrough, which has no address', '/walkthrough'],
  ])('%s opens nothing: the stack starts as without an address', (_case, path) => {
    expect(toState(path)).toBeUndefined();
  });

  it('opens a tab by its address, an escaped id too', () => {
    expect(toState('/tab/food%20%26%20drink')?.routes[0]?.state?.routes[0]?.name).toBe(
      'MAIN_food & drink_TAB',
    );
    expect(toState('/')?.routes[0]?.state?.routes[0]?.name).toBe('MAIN_home_TAB');
  });

  it.each(['/', '', '/?from=qr', '/tab/map'])(
    'reads %j as the navigation library does over the same routes',
    (path) => {
      // The linking answers "/" and "" itself and leaves the other two to the library. Comparing
      // with the library's own result keeps that short cut honest: if the two ever differ, the
      // root would open in another state than the rest of the config implies.
      expect(toState(path)).toEqual(getStateFromPath(path, linking.config as never));
    },
  );

  it("opens the first tab at a step's address: a reload there leaves the step", () => {
    // The step pattern also accepts an empty step, so both addresses take the same short cut as
    // the root and the step's name leaves no trace in the state.
    expect(toState('/?step=ars-booking-mb-way')).toEqual(toState('/'));
    expect(toState('/?step=')).toEqual(toState('/'));
  });

  it('opens no address while the walkthrough is due', () => {
    // Even the root gives undefined here, because the flag is asked before the root's short cut is
    // tried.
    walkthroughDue = true;
    expect(toState('/stores')).toBeUndefined();
    expect(toState('/')).toBeUndefined();
  });
});
