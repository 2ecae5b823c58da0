/*
 * Tests the polling hook by mounting it in an empty component and moving a fake clock. The demo
 * backend records each request, and the people requests among them stand for fetch cycles; the
 * store shows what a cycle left behind. The cases cover the first fetch, the spacing, a failed
 * cycle, the feature switched off and a configuration change while mounted. The backend is emptied
 * before each test, so the counts start from zero.
 */
import { act } from '@testing-library/react-native';
import { footfallBackend } from '../../../../demo/backends/footfall/footfallBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../test/renderWithStore';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { DataSelectors } from '@/state/data/DataSelectors';
import { useFetchFootfallDataTimer } from './useFetchFootfallDataTimer';

/**
 * Written out here rather than taken from the hook, so a changed period there makes these tests
 * fail.
 */
const PERIOD = 300000;

/**
 * Hooks run only inside a component; this one draws nothing and exists to mount and unmount the
 * timer.
 */
function Timer() {
  useFetchFootfallDataTimer();
  return null;
}

/**
 * Each call makes a new features object, even for the same value. The restart test depends on
 * that, because the hook's effect compares the block by reference.
 */
const withFootfall = (on: boolean): FirebaseConfig => ({
  ...demoCentreConfig,
  features: { ...demoCentreConfig.features, footfall: on },
});

/**
 * The fake clock has to be in place before rendering, since the hook calls setInterval in its
 * mount effect and a real interval would not answer to the advanced time.
 */
function mount(document: FirebaseConfig) {
  jest.useFakeTimers();
  appStore.dispatch(ConfigActions.setFirebaseConfig(document));
  return renderWithStore(<Timer />, document);
}

// Moves the clock, letting the answers it releases arrive and be stored.
async function later(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// One cycle asks for the people first, so their requests count the cycles.
const cycles = () => footfallBackend.requests().filter((request) => request.kind === 'people');

beforeEach(() => footfallBackend.reset());
afterEach(() => jest.useRealTimers());

describe('useFetchFootfallDataTimer', () => {
  it('runs a cycle at once and another every five minutes until unmounted', async () => {
    footfallBackend.seedReading('people', 'RED', 88);
    const { store, unmount } = mount(withFootfall(true));
    await later(0);
    expect(cycles()).toHaveLength(1);
    expect(DataSelectors.footfallPeopleFlag(store.getState())).toBe('RED');

    // One millisecond short of the period nothing new is sent; the next millisecond completes
    // 300000 and brings the second cycle.
    await later(PERIOD - 1);
    expect(cycles()).toHaveLength(1);
    await later(1);
    expect(cycles()).toHaveLength(2);

    unmount();
    await later(3 * PERIOD);
    expect(cycles()).toHaveLength(2);
  });

  it('after a failed cycle asks again five minutes after that cycle began', async () => {
    // Only the first people request fails: the cycle one period later stores a reading, so a
    // failure neither stops the interval nor shifts it.
    footfallBackend.fail('people');
    const { store } = mount(withFootfall(true));
    await later(0);
    expect(DataSelectors.footfallPeopleData(store.getState())).toBeUndefined();

    await later(PERIOD);
    expect(cycles()).toHaveLength(2);
    expect(DataSelectors.footfallPeopleData(store.getState())).toBeDefined();
  });

  it('sends nothing while the feature is off; both flags stay "GRAY"', async () => {
    const { store } = mount(withFootfall(false));
    await later(2 * PERIOD);
    expect(footfallBackend.requests()).toEqual([]);
    expect(DataSelectors.footfallPeopleFlag(store.getState())).toBe('GRAY');
    expect(DataSelectors.footfallCarsFlag(store.getState())).toBe('GRAY');
  });

  it('starts over when the features block is replaced, and stops when it turns the feature off', async () => {
    const { store } = mount(withFootfall(true));
    await later(PERIOD / 2);
    expect(cycles()).toHaveLength(1);

    // The value is still true but the object is new, so the effect clears its interval and fetches
    // again at once. That is at 150000 ms, which puts the next cycle at 450000 instead of 300000.
    act(() => void store.dispatch(ConfigActions.setFirebaseConfig(withFootfall(true))));
    await later(0);
    expect(cycles()).toHaveLength(2);
    // The old period would have fired here.
    await later(PERIOD / 2);
    expect(cycles()).toHaveLength(2);
    await later(PERIOD / 2);
    expect(cycles()).toHaveLength(3);

    // The effect's cleanup clears the running interval, and the new run returns before setting
    // another, so the count stays at three.
    act(() => void store.dispatch(ConfigActions.setFirebaseConfig(withFootfall(false))));
    await later(3 * PERIOD);
    expect(cycles()).toHaveLength(3);
  });
});
