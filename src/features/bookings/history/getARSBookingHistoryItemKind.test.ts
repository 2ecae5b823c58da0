/*
 * Checks which history card a booking gets from its state, its service type and its last device
 * interaction, with a table of cases run over fixture bookings.
 */
import {
  arsBookingFixture,
  arsServiceFixture,
  arsUnitFixture,
  arsZoneFixture,
} from '../../../../test/arsFixtures';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { getARSBookingHistoryItemKind } from './getARSBookingHistoryItemKind';

/**
 * The device type stays 'parking_gate' even in the rows for a lock. A started lock booking with an
 * 'open' interaction still gets 'paid', which shows that the service's type decides and not the
 * device's.
 */
const OPENED = {
  interactionType: 'open',
  deviceType: 'parking_gate',
  createdAt: '2030-05-01T10:05:00Z',
};

/**
 * Without an interaction the whole record is undefined, not just its type, as for a booking whose
 * device was never used.
 */
function booking(state: string, type: string, interaction?: string): ARSBooking {
  const service = arsServiceFixture({ type });
  return arsBookingFixture({
    state,
    unit: arsUnitFixture({ zone: arsZoneFixture({ service }) }),
    lastDeviceInteraction: interaction ? { ...OPENED, interactionType: interaction } : undefined,
  });
}

describe('getARSBookingHistoryItemKind', () => {
  it.each([
    ['paid', 'parking', 'open', 'gate_open'],
    ['locked', 'parking', 'open', 'gate_open'],
    ['started', 'parking', 'open', 'gate_open'],
    ['started', 'lock', 'open', 'paid'],
    ['started', 'parking', undefined, 'paid'],
    ['started', 'parking', 'close', 'paid'],
    ['paid', 'parking', undefined, 'paid'],
    ['locked', 'lock', undefined, 'paid'],
    ['finished', 'parking', 'open', 'finished'],
    ['finished', 'lock', undefined, 'finished'],
    ['canceled', 'parking', 'open', undefined],
    ['refunded', 'parking', undefined, undefined],
  ])('a %s %s booking with last interaction %s gets %s', (state, type, interaction, kind) => {
    expect(getARSBookingHistoryItemKind(booking(state, type, interaction))).toBe(kind);
  });
});
