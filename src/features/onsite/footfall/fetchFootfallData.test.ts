/*
 * Runs whole refresh cycles against the demo footfall backend and reads the result from the people
 * and cars slots. Two stores take part: the clients find their service descriptor in the app's
 * store, while the cycle dispatches to a fresh store made by storeWith. Both get the same
 * document, so that requests can be sent and the car park switch can be read.
 */
import { http, HttpResponse } from 'msw';
import {
  footfallBackend,
  type FootfallAnswerBody,
} from '../../../../demo/backends/footfall/footfallBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { createAppStore, type AppStore } from '@/state/createAppStore';
import { DataActions } from '@/state/data/DataActions';
import { DataSelectors } from '@/state/data/DataSelectors';
import { fetchFootfallData } from './fetchFootfallData';

const PEOPLE_URL = 'https://footfall.demo-centre.test/v1/footfall/people/live';

/**
 * Copies both levels it changes, so the shared demo document keeps its own setting.
 */
const withCars = (showCars: boolean): FirebaseConfig => ({
  ...demoCentreConfig,
  footfall: { ...demoCentreConfig.footfall, show_cars_footfall: showCars },
});

// The clients read their descriptor from the app's store; the cycle runs on its own.
function storeWith(document: FirebaseConfig): AppStore {
  appStore.dispatch(ConfigActions.setFirebaseConfig(document));
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(document));
  return store;
}

const people = (store: AppStore) => DataSelectors.footfallPeopleData(store.getState());
const cars = (store: AppStore) => DataSelectors.footfallCarsData(store.getState());

beforeEach(() => footfallBackend.reset());

describe('fetchFootfallData', () => {
  it('stores both readings of the demo centre, people first', async () => {
    const store = storeWith(withCars(true));
    await store.dispatch(fetchFootfallData());

    expect(footfallBackend.requests().map((request) => request.kind)).toEqual(['people', 'cars']);
    expect(people(store)).toEqual({
      flag: expect.stringMatching(/^(GREEN|ORANGE|RED)$/),
      count: expect.any(Number),
    });
    expect(cars(store)).toEqual({
      flag: expect.stringMatching(/^(GREEN|ORANGE|RED)$/),
      count: expect.any(Number),
    });
  });

  // The level must match exactly, so green in lower case becomes GRAY while its count of 12 is
  // kept. A count that is text is left out, not converted. Where the reading is undefined, the
  // body's statusCode is not the number 200, and the request counts as failed although HTTP
  // succeeded.
  it.each<[string, FootfallAnswerBody, unknown]>([
    [
      'a level name',
      { statusCode: 200, Color: 'ORANGE', Count: 55 },
      { flag: 'ORANGE', count: 55 },
    ],
    [
      'a level in lower case',
      { statusCode: 200, Color: 'green', Count: 12 },
      { flag: 'GRAY', count: 12 },
    ],
    ['another colour', { statusCode: 200, Color: 'BLUE', Count: 0 }, { flag: 'GRAY', count: 0 }],
    ['no colour', { statusCode: 200, Count: 30 }, { flag: 'GRAY', count: 30 }],
    ['no count', { statusCode: 200, Color: 'RED' }, { flag: 'RED' }],
    ['a count that is text', { statusCode: 200, Color: 'RED', Count: '80' }, { flag: 'RED' }],
    ['the status code as text', { statusCode: '200', Color: 'RED', Count: 80 }, undefined],
    ['another status code', { statusCode: 503, Color: 'RED', Count: 80 }, undefined],
  ])('an answer with %s', async (_case, body, reading) => {
    const store = storeWith(withCars(false));
    // A reading from before the cycle gives the undefined cases their meaning: the slot has to be
    // emptied, not just left unset.
    store.dispatch(DataActions.setFootfallPeopleData({ flag: 'GREEN', count: 1 }));
    footfallBackend.seed('people', body);

    await store.dispatch(fetchFootfallData());
    expect(people(store)).toEqual(reading);
  });

  it.each<[string, () => void]>([
    ['an HTTP 500', () => footfallBackend.fail('people')],
    ['no answer', () => server.use(http.get(PEOPLE_URL, () => HttpResponse.error()))],
  ])('%s empties the people slot, so its flag reads "GRAY"', async (_case, script) => {
    const store = storeWith(withCars(false));
    // A good cycle comes first, so that the slot holds something for the failure to clear.
    await store.dispatch(fetchFootfallData());
    expect(people(store)).toBeDefined();

    script();
    await store.dispatch(fetchFootfallData());
    expect(people(store)).toBeUndefined();
    expect(DataSelectors.footfallPeopleFlag(store.getState())).toBe('GRAY');
  });

  it('with the car park hidden sends one request and leaves the cars slot alone', async () => {
    const store = storeWith(withCars(false));
    const held = { flag: 'RED' as const, count: 70 };
    store.dispatch(DataActions.setFootfallCarsData(held));

    await store.dispatch(fetchFootfallData());
    expect(footfallBackend.requests().map((request) => request.kind)).toEqual(['people']);
    // toBe compares identity: even an equal reading written anew would fail here.
    expect(cars(store)).toBe(held);
  });

  it('a failed people request empties its slot before the cars request goes out', async () => {
    const store = storeWith(withCars(true));
    store.dispatch(DataActions.setFootfallPeopleData({ flag: 'RED', count: 99 }));
    footfallBackend.fail('people');
    footfallBackend.seedReading('cars', 'ORANGE', 64);
    const peopleWhenCarsAsked: unknown[] = [];
    server.use(
      http.get('https://footfall.demo-centre.test/v1/footfall/cars/live', () => {
        // The handler returns nothing, so msw passes the request on to the backend's handler,
        // which answers with the seeded ORANGE reading. This one only notes the people slot at the
        // moment the cars request is out.
        peopleWhenCarsAsked.push(people(store));
      }),
    );

    await store.dispatch(fetchFootfallData());
    expect(peopleWhenCarsAsked).toEqual([undefined]);
    expect(people(store)).toBeUndefined();
    expect(cars(store)).toEqual({ flag: 'ORANGE', count: 64 });
  });

  it('decides on the car park by the configuration read as the cycle starts', async () => {
    const store = storeWith(withCars(true));
    // The operation runs up to its first await before dispatch returns, and the switch is read in
    // that stretch. The change on the next line therefore comes too late for this cycle, and the
    // cars request still goes out.
    const pending = store.dispatch(fetchFootfallData());
    store.dispatch(ConfigActions.setFirebaseConfig(withCars(false)));
    await pending;
    expect(footfallBackend.requests().map((request) => request.kind)).toEqual(['people', 'cars']);
  });
});
