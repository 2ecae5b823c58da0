/*
 * Tests the hook without the screen: `mount` renders it in a fresh store with the demo config, and
 * the requests it causes are read from the fake backend. The cases cover when a fetch starts,
 * which answer wins when two overlap, and how choosing a zone affects the chosen unit. Spans are
 * passed as props, so a rerender with another span plays the part of a user changing the time.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { arsBackend } from '../../../../demo/backends/ars/arsBackend';
import { unitToWire } from '../../../../demo/backends/ars/arsWire';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { appStore } from '@/state/appStore';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { ARSService } from '../api/ARSService';
import { useARSZonesAndUnits } from './useARSZonesAndUnits';

// Far ahead of the fake's own bookings: every active unit is free.
const NOON = dayjs('2031-01-15T12:00:00.000Z');
const SPAN = { start: NOON, end: NOON.add(30, 'minute') };
/**
 * Both offsets count from noon, so this is 14:00 to 14:30 UTC, as long as `SPAN` and not
 * overlapping it.
 */
const LATER = { start: NOON.add(2, 'hour'), end: NOON.add(150, 'minute') };
const FREE_UNITS = 'https://bookings.demo-centre.test/v1/services/:id/free-units';

/**
 * Both ends are optional because the hook must also cope with a start that has no end yet.
 */
interface Span {
  start?: Dayjs;
  end?: Dayjs;
}

const freeUnitRequests = () =>
  arsBackend.requests().filter((request) => request.endpoint === 'fetch_service_free_units');

/**
 * The kind is fixed for a mount while the span is a prop, so `rerender` changes the span and
 * nothing else. A new store each time keeps the loading state of one test out of the next.
 */
function mount(kind: ARSConfigType, span: Span) {
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(({ start, end }: Span) => useARSZonesAndUnits(kind, start, end), {
    initialProps: span,
    wrapper,
  });
}

/**
 * Reduces the zones to pairs such as [11, 1], so two fetches can be compared by their counts
 * alone.
 */
const counts = (zones: { id: unknown; availableUnits: number }[]) =>
  zones.map((zone) => [zone.id, zone.availableUnits]);

beforeEach(() => {
  arsBackend.reset();
  // The app-wide store is not the one `mount` creates, so it has to be given the config
  // separately.
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

describe('useARSZonesAndUnits', () => {
  it('asks once the thread is idle, for the span; a lone zone comes chosen', async () => {
    const { result } = mount('MEETING_PODS', SPAN);
    // Checked in the same turn as the mount: the request is put off until the thread is idle, so
    // none may have gone out yet.
    expect(freeUnitRequests()).toEqual([]);
    await waitFor(() => expect(result.current.zones).not.toEqual([]));
    expect(freeUnitRequests().map((request) => request.query)).toEqual([
      { start_datetime: SPAN.start.toISOString(), end_datetime: SPAN.end.toISOString() },
    ]);
    expect(result.current.selectedZone?.id).toBe(21);
    expect(result.current.zoneUnits.length).toBeGreaterThan(0);
  });

  it('asks for nothing without an end, nor once the host is gone before the thread is idle', async () => {
    const open = mount('PARKING_SPOT', { start: SPAN.start });
    const gone = mount('PARKING_SPOT', SPAN);
    // Unmounted in the same turn it was mounted, before the delayed fetch can start. Both hooks
    // share one request list, so the empty list below covers the missing end and the early unmount
    // together.
    gone.unmount();
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(freeUnitRequests()).toEqual([]);
    expect(open.result.current.zones).toEqual([]);
  });

  it('applies only the latest fetch: an older one that ends later is dropped', async () => {
    let releaseFirst = () => {};
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    // The spy has no implementation of its own, so the real call still runs; it is there to keep
    // the promise of the first call, which is awaited further down.
    const asked = jest.spyOn(ARSService, 'fetchServiceFreeUnits');
    let arrived = false;
    server.use(
      http.get(
        FREE_UNITS,
        async () => {
          arrived = true;
          await first;
          // The held answer offers unit 1101 alone, which would give the counts [11, 1] and [12,
          // 0], easy to tell from the backend's own answer for the later span.
          return Response.json({ error_code: 0, data: [unitToWire(arsBackend.unit(1101)!)] });
        },
        { once: true },
      ),
    );
    const { result, rerender } = mount('PARKING_SPOT', SPAN);
    await waitFor(() => expect(arrived).toBe(true));
    // The `once` handler is already used up by the first request, so the fetch for the later span
    // gets the backend's usual answer while the first still waits.
    rerender(LATER);
    await waitFor(() => expect(result.current.zones).not.toEqual([]));
    const latest = counts(result.current.zones);
    // Makes sure the two answers differ. If the later one gave the same counts, the last check
    // would pass even with the older answer applied.
    expect(latest).not.toEqual([
      [11, 1],
      [12, 0],
    ]);
    releaseFirst();
    await act(async () => {
      // Waits for the first call's own result, so the check after it cannot pass merely because
      // the old answer had not arrived yet.
      await asked.mock.results[0]!.value;
      // What follows the answer runs in the same turn, before this.
      await new Promise((done) => setImmediate(done));
    });
    expect(counts(result.current.zones)).toEqual(latest);
  });

  it('another zone clears the unit chosen; the same zone keeps it', async () => {
    const { result } = mount('PARKING_SPOT', SPAN);
    await waitFor(() => expect(result.current.zones).toHaveLength(2));
    const [level1, level2] = result.current.zones;
    act(() => result.current.selectZone(level1!));
    const unit = result.current.zoneUnits[0]!;
    expect(result.current.zoneUnits.every((each) => each.zone.id === level1!.id)).toBe(true);
    act(() => result.current.selectUnit(unit));
    act(() => result.current.selectZone(level1!));
    // Compares by identity: choosing the same zone again must keep the very unit object that was
    // chosen.
    expect(result.current.selectedUnit).toBe(unit);
    act(() => result.current.selectZone(level2!));
    expect(result.current.selectedUnit).toBeUndefined();
    // The list follows the zone at once from the units already fetched, as nothing is awaited
    // between the choice and this check.
    expect(result.current.zoneUnits.every((each) => each.zone.id === level2!.id)).toBe(true);
  });
});
