import { ARSService } from '../../../../src/features/bookings/api/ARSService';
import { storeServiceDescriptor } from '../../../../test/storeServiceDescriptor';
import { arsBackend } from '../arsBackend';

beforeEach(() => storeServiceDescriptor('ars', {}));

describe('the fake bookings service, on booked units', () => {
  it("opens a car-park gate, remembering the opening; A15's gate never opens", async () => {
    await expect(ARSService.openParkingGate('b-91c3-started')).resolves.toEqual(
      expect.objectContaining({ isSuccessful: true }),
    );
    const opened = await ARSService.fetchBookingDetails('b-91c3-started');
    expect(opened.data?.lastDeviceInteraction?.interactionType).toBe('open');
    arsBackend.putBooking({ ...arsBackend.booking('b-5d20-paid')!, unitId: 1103 });
    const refused = await ARSService.openParkingGate('b-5d20-paid');
    expect(refused).toEqual({ isSuccessful: false, data: null });
    // A pod has a lock, not a gate.
    expect((await ARSService.openParkingGate('b-4e8b-pod-started')).isSuccessful).toBe(false);
  });

  it.each([
    ['1234', true],
    ['0000', false],
    ['123', false],
  ])('opens a lock with the PIN %s: %s', async (pin, opens) => {
    await expect(ARSService.requestOpenLock('b-4e8b-pod-started')).resolves.toEqual(
      expect.objectContaining({ isSuccessful: true }),
    );
    const response = await ARSService.confirmOpenLock('b-4e8b-pod-started', pin);
    expect(response.isSuccessful).toBe(opens);
  });

  it.each([
    ['b-5d20-paid', true, 'canceled'],
    ['b-91c3-started', false, 'started'],
    ['b-0a44-finished', false, 'finished'],
  ])('cancels %s: %s', async (uuid, cancels, state) => {
    expect((await ARSService.cancelBooking(uuid)).isSuccessful).toBe(cancels);
    expect(arsBackend.booking(uuid)?.state).toBe(state);
  });

  it.each([
    // A15 is free to the end; A18 is always taken; B07 is taken now by Rita.
    ['a free unit of the service', 1103, 'v-rita-4c1e', 1103],
    ['a unit taken before the end', 1106, 'v-rita-4c1e', 1102],
    ['a unit taken now', 1201, 'v-rita-4c1e', 1102],
    ['a pod', 2103, 'v-rita-4c1e', 1102],
    ['another visitor', 1103, 'v-ana-77d0', 1102],
  ])('moves a started booking to %s only when it can', async (_case, unitId, visitorId, after) => {
    const response = await ARSService.changeBookingUnit({
      bookingId: 'b-91c3-started',
      visitorId,
      unitId,
    });
    expect(response.isSuccessful).toBe(after === unitId);
    expect(arsBackend.booking('b-91c3-started')?.unitId).toBe(after);
    expect(arsBackend.requests().at(-1)?.body).toEqual({
      unit_id: unitId,
      visitor_uuid: visitorId,
    });
  });

  it('gives the invoice as a one-page PDF whose cross-references point at its objects', async () => {
    const { data } = await ARSService.generateInvoiceDocument('b-5d20-paid');
    const pdf = Buffer.from(data!.document!, 'base64').toString('latin1');
    expect(pdf).toMatch(/^%PDF-1\.4\n/);
    expect(pdf).toContain('/Count 1');
    expect(pdf).toContain('(Booking code: paid)');
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) =>
      expect(pdf.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)),
    );
    expect((await ARSService.generateInvoiceDocument('b-7b3e-canceled')).isSuccessful).toBe(false);
  });
});
