/*
 * Drives the fake service through the app's own ARSService and checks both the answer and what the
 * store holds afterwards. The cases need a store in its starting state: one of them cancels the
 * booking c47b9e01, and a later one asks for its invoice, which a canceled booking does not get.
 * Bookings are picked by uuid for their state or unit type in the fixtures.
 */
import { ARSService } from '../../../../src/features/bookings/api/ARSService';
import { storeServiceDescriptor } from '../../../../test/storeServiceDescriptor';
import { arsBackend } from '../arsBackend';

beforeEach(() => storeServiceDescriptor('ars', {}));

describe('the fake bookings service, on booked units', () => {
  it("opens a car-park gate, remembering the opening; A15's gate never opens", async () => {
    await expect(
      ARSService.openParkingGate('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30'),
    ).resolves.toEqual(expect.objectContaining({ isSuccessful: true }));
    const opened = await ARSService.fetchBookingDetails('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30');
    expect(opened.data?.lastDeviceInteraction?.interactionType).toBe('open');
    // Puts a paid booking on A15 directly in the store. Its state and service would let a gate
    // open, so the refusal below can only come from the unit.
    arsBackend.putBooking({
      ...arsBackend.booking('c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7')!,
      unitId: 1103,
    });
    const refused = await ARSService.openParkingGate('c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7');
    expect(refused).toEqual({ isSuccessful: false, data: null });
    // A pod has a lock, not a gate.
    expect(
      (await ARSService.openParkingGate('9c4a1e76-4e8b-4f20-a9d3-b6e5c2f1d847')).isSuccessful,
    ).toBe(false);
  });

  it.each([
    ['1234', true],
    ['0000', false],
    ['123', false],
  ])('opens a lock with the PIN %s: %s', async (pin, opens) => {
    await expect(
      ARSService.requestOpenLock('9c4a1e76-4e8b-4f20-a9d3-b6e5c2f1d847'),
    ).resolves.toEqual(expect.objectContaining({ isSuccessful: true }));
    const response = await ARSService.confirmOpenLock('9c4a1e76-4e8b-4f20-a9d3-b6e5c2f1d847', pin);
    expect(response.isSuccessful).toBe(opens);
  });

  it.each([
    ['c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7', true, 'canceled'],
    ['3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30', false, 'started'],
    ['1e9c7d35-0a44-4f82-a6b1-5d3e8f2c9a71', false, 'finished'],
  ])('cancels %s: %s', async (uuid, cancels, state) => {
    // Cancelling works from "paid" alone; the started and finished bookings must also keep their
    // state after the refusal.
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
      bookingId: '3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30',
      visitorId,
      unitId,
    });
    // The booking starts on unit 1102, so `after` equals the requested unit only in the row where
    // the move succeeds; in the others it must still be 1102.
    expect(response.isSuccessful).toBe(after === unitId);
    expect(arsBackend.booking('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30')?.unitId).toBe(after);
    // The body is checked for refused moves too, and holds no booking id, which the handler reads
    // from the params.
    expect(arsBackend.requests().at(-1)?.body).toEqual({
      unit_id: unitId,
      visitor_uuid: visitorId,
    });
  });

  it('gives the invoice as a one-page PDF whose cross-references point at its objects', async () => {
    const { data } = await ARSService.generateInvoiceDocument(
      'c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7',
    );
    // Latin-1 gives one character per byte, so string indexes can be compared with the byte
    // offsets in the PDF.
    const pdf = Buffer.from(data!.document!, 'base64').toString('latin1');
    expect(pdf).toMatch(/^%PDF-1\.4\n/);
    expect(pdf).toContain('/Count 1');
    expect(pdf).toContain('(Booking code: 92d1f0a6c5b7)');
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    // Matches in-use entries only; the table's first entry, ending in "65535 f", is passed over.
    // That leaves five offsets for the five objects, and the one at index 0 must lead to "1 0
    // obj".
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) =>
      expect(pdf.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)),
    );
    expect(
      (await ARSService.generateInvoiceDocument('f5a3c8e2-7b3e-4d19-8c64-a7b2e0d4f913'))
        .isSuccessful,
    ).toBe(false);
  });
});
