import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { ARSBookingNotificationsMap } from '@/state/models/ARSBookingNotificationsMap';
import { AppStorage } from '@/state/storage/AppStorage';

const chains = new Map<ARSConfigType, Promise<void>>();

// Changes of one kind's stored map, one at a time, each on the map as last
// stored: reminders answered together lose no id. The store is written in
// the order it is asked, so each step reads what the one before it wrote.
// A failing step leaves the map as it was and the chain going.
export function changeARSNotificationsMap(
  kind: ARSConfigType,
  change: (map: ARSBookingNotificationsMap) => ARSBookingNotificationsMap,
): Promise<void> {
  const step = (chains.get(kind) ?? Promise.resolve()).then(async () => {
    const map = (await AppStorage.getARSNotificationsMap(kind)) ?? {};
    await AppStorage.storeARSNotificationsMap(kind, change(map));
  });
  const settled = step.catch(() => undefined);
  chains.set(kind, settled);
  return settled;
}

// Runs after every change asked for so far.
export function afterARSNotificationsMapChanges(
  kind: ARSConfigType,
  run: () => Promise<void>,
): Promise<void> {
  const step = (chains.get(kind) ?? Promise.resolve()).then(run);
  const settled = step.catch(() => undefined);
  chains.set(kind, settled);
  return settled;
}
