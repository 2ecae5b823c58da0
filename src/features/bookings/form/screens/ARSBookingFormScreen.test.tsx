/*
 * Drives the booking form through the whole app on an embedded backend and checks what it shows,
 * what pay sends and what stays on the phone. A test opens the form with openForm, fills it
 * through the helpers and lets requests settle. It then reads the backend's recorded requests, the
 * current route or the key-value store. Those are shared by the module rather than held by a
 * rendered app, so the order of arranging, acting and reading matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { arsBackend, type ARSEndpoint } from '../../../../../demo/backends/ars/arsBackend';
import { unitToWire } from '../../../../../demo/backends/ars/arsWire';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle, settleRequests } from '../../../../../test/settle';
import { withoutHomeSections } from '../../../../../test/withoutHomeSections';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { embeddedLocalNotifications } from '@/platform/localNotifications/embeddedLocalNotifications';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { ARSConfig, FirebaseConfig } from '@/state/config/FirebaseConfig';
import type { ARSExtendBookingData } from '@/navigation/RootStackParamList';
import { UserActions } from '@/state/user/UserActions';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { mapUnitResponse } from '../../api/mapUnitResponse';

const HOUR = 3600000;
/**
 * Checks on the next screen's parameters spread this again, to prove that the flow is handed on
 * unchanged.
 */
const FLOW = {
  navigationCallbackKey: 'ARS',
  navigationCallbackParams: { initialNavigationRouteKey: null },
} as const;
/**
 * The backend knows no visitor with this e-mail, so pay creates one; RITA's is known, so pay
 * updates her record instead.
 */
const NEW_EMAIL = 'new.visitor@demo-centre.test';
const RITA = 'rita.lopes@demo-centre.test';
const INVALID_FORM = 'Fill in the fields marked * and accept the terms to pay.';
const GENERIC = 'Please try again in a moment.';
const INVALID_COUPON = 'This code cannot be used.';

// Tomorrow 10:00 to 11:00 on the phone's clock: A15 is free then.
const START = (() => {
  // A day ahead keeps even the reminder one hour before the start in the future. The hours are set
  // in local time, so the form shows 10:00 in whatever time zone the tests run.
  const day = new Date();
  day.setDate(day.getDate() + 1);
  day.setHours(10, 0, 0, 0);
  return day.getTime();
})();
const at = (time: number) => new Date(time).toISOString();
/**
 * Made by the app's own mapping from the backend's unit, so the id that pay sends, 1103, is one
 * the backend can book.
 */
const A15 = mapUnitResponse(unitToWire(arsBackend.unit(1103)!))!;

// The labels the details card fills in, as the zones screen's texts give them.
const DOCUMENT: FirebaseConfig = {
  ...demoCentreConfig,
  translations: {
    ...demoCentreConfig.translations,
    ars_booking_details_time_label: '{start_time} to {end_time}',
    ars_parking_spot_booking_details_place_label: '{zone}, spot {unit}',
  },
};

/**
 * Changes one kind's booking_form and keeps the rest of the document. The merge is one level deep:
 * an inputs member in the change replaces all the inputs of the kind.
 */
const withForm = (change: ARSConfig['booking_form'], kind = 'parking_spot' as const) => ({
  ...DOCUMENT,
  [kind]: { ...DOCUMENT[kind], booking_form: { ...DOCUMENT[kind]?.booking_form, ...change } },
});

/**
 * What a test may vary when the form opens; with nothing given it is a parking spot for one hour,
 * with no e-mail on the route.
 */
interface Opening {
  document?: FirebaseConfig;
  kind?: ARSConfigType;
  /**
   * Left out, the route has no such key and the form falls back to the signed-in user's e-mail, or
   * to an empty one.
   */
  email?: string;
  minutes?: number;
  /**
   * Gives the phones the form starts with; without it both start empty.
   */
  extendBookingData?: ARSExtendBookingData;
}

/**
 * The conditional spreads leave an optional key out altogether instead of passing it as undefined.
 */
const formParams = ({
  kind = 'PARKING_SPOT',
  email,
  minutes = 60,
  extendBookingData,
}: Opening) => ({
  ...FLOW,
  arsConfigType: kind,
  ...(email !== undefined && { email }),
  startTime: at(START),
  endTime: at(START + minutes * 60000),
  unit: A15,
  ...(extendBookingData && { extendBookingData }),
});

/**
 * Waits for pending requests before handing over, so a test starts from a form at rest. The result
 * holds the store, which the signed-in test needs for its login.
 */
async function openForm(opening: Opening = {}) {
  const rendered = await renderAppOnMain(withoutHomeSections(opening.document ?? DOCUMENT));
  act(() => NavigationManager.navigateARSBookingForm(formParams(opening)));
  await settleRequests();
  return rendered;
}

/**
 * Queries stay inside the form's own screen, because a stack can keep other screens mounted
 * beneath it.
 */
const form = () => within(screen.getByTestId('ARSBookingForm-screen'));
const field = (id: string) => form().getByTestId(`ars-booking-form-${id}-input`);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const value = (id: string) => field(id).props.value as string;
const priceText = () => String(form().getByTestId('ars-booking-form-price').props.children);
const tick = (id: string) => fireEvent.press(form().getByTestId(`form-check-box-${id}`));
const requests = (endpoint: ARSEndpoint) =>
  arsBackend.requests().filter((request) => request.endpoint === endpoint);
const current = () => NavigationService.getCurrentRoute();
// What pay sent, without the reservations the app refreshes once it knows the visitor.
const paySequence = () =>
  arsBackend
    .requests()
    .filter((request) => request.endpoint !== 'fetch_visitor_reservations')
    .map((request) => `${request.method} ${request.endpoint}`);
/**
 * Undefined means the key was never written, which is how a test sees that nothing was kept. A
 * value that is there must be JSON.
 */
const stored = (key: string) => {
  const text = embeddedKeyValueStore.dump()[key];
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

// Requests answered and the overlay faded out.
async function landed() {
  await settleRequests();
  await settle(400);
}

/**
 * The blur ends the entry and has the code checked; the wait after it lets the answer reach the
 * form before a test reads the price or the hint.
 */
async function applyCoupon(code: string) {
  fireEvent.press(form().getByTestId('ars-booking-form-coupon-code-button'));
  type('coupon-code', code);
  fireEvent(field('coupon-code'), 'blur');
  await landed();
}

/**
 * Typing the phone fills the MB WAY phone too, so the defaults alone make a form that can be paid.
 * An empty phone is not typed at all. The terms box is toggled, so a second call on the same form
 * would clear the consent again.
 */
function fill({ email = NEW_EMAIL, phone = '912345678', consent = true } = {}) {
  type('email', email);
  if (phone !== '') type('phone', phone);
  if (consent) tick('booking_terms');
}

/**
 * Returns only when the payment's requests are answered, so the route and the stored values can be
 * read straight after it.
 */
async function pay() {
  fireEvent.press(form().getByTestId('ars-booking-form-pay-button'));
  await landed();
}

describe('ARSBookingFormScreen', () => {
  it("shows the day, the span, the place and the span's price", async () => {
    await openForm();
    const date = new Date(START);
    expect(form().getByText('Confirm and pay')).toBeTruthy();
    expect(form().getByTestId('ars-booking-form-details-time')).toHaveTextContent('10:00 to 11:00');
    expect(form().getByTestId('ars-booking-form-details-place')).toHaveTextContent(
      'Level -1, spot A15',
    );
    // The pattern fixes a two-digit day, a three-letter month and the year, and leaves the month's
    // name open.
    expect(form().getByTestId('ars-booking-form-details-date')).toHaveTextContent(
      new RegExp(
        `^${String(date.getDate()).padStart(2, '0')} [A-Z][a-z]{2} ${date.getFullYear()}$`,
      ),
    );
    // Two slots of 0.50 with VAT 23.
    expect(priceText()).toBe('1.23 €');
    expect(form().queryByTestId('ars-booking-form-discount')).toBeNull();
    expect(form().getByTestId('ars-booking-form-phone-tooltip')).toBeTruthy();
  });

  it('copies the identification phone into the MB WAY phone, not the other way', async () => {
    await openForm();
    type('phone', '912345678');
    expect(value('mb-way-phone')).toBe('912345678');
    type('mb-way-phone', '939999999');
    // The reducer sets both phones when the booking phone changes but only one when the MB WAY
    // phone does, so the later typing must leave this value alone.
    expect(value('phone')).toBe('912345678');
    // The prefix stands before a number but is not part of it.
    expect(form().getAllByTestId('ars-booking-form-phone-prefix')).toHaveLength(2);
  });

  it('asks no phone where the kind shows none', async () => {
    // This kind's form has no booking phone field, so its tooltip must be gone as well.
    await openForm({ kind: 'MEETING_PODS' });
    expect(form().queryByTestId('ars-booking-form-phone-input')).toBeNull();
    expect(form().queryByTestId('ars-booking-form-phone-tooltip')).toBeNull();
    expect(field('email').props.returnKeyType).toBe('done');
  });

  // Typing the identification phone fills the MB WAY phone too.
  it.each([
    ['phone', 2],
    ['mb-way-phone', 1],
  ])(
    'the %s field shows the prefix only while focused or filled, never in its value',
    async (id, prefixesOnceTyped) => {
      await openForm();
      expect(form().queryByTestId('ars-booking-form-phone-prefix')).toBeNull();
      fireEvent(field(id), 'focus');
      expect(form().getByTestId('ars-booking-form-phone-prefix')).toHaveTextContent('+351');
      fireEvent(field(id), 'blur');
      expect(form().queryByTestId('ars-booking-form-phone-prefix')).toBeNull();
      type(id, '912345678');
      expect(value(id)).toBe('912345678');
      // Both phone fields use the same test ID for their prefix, so the number found tells how
      // many of them are filled.
      expect(form().getAllByTestId('ars-booking-form-phone-prefix')).toHaveLength(
        prefixesOnceTyped,
      );
    },
  );

  it('limits the invoice name, VAT number and postal code, not the city or the country', async () => {
    await openForm();
    // The invoice fields are drawn only while this box is ticked.
    tick('invoice_fields');
    expect(
      ['name', 'vat', 'address', 'postalCode', 'city', 'country'].map(
        (id) => field(`invoice-${id}`).props.maxLength as number | undefined,
      ),
    ).toEqual([35, 16, 35, 10, undefined, undefined]);
  });

  describe('coupon', () => {
    it('checks the code exactly as typed, and shows the hint for one that cannot pay', async () => {
      await openForm();
      // The trailing space shows that the code is not trimmed, and the slash that it is escaped:
      // left as it is, it would split the path into one more segment.
      await applyCoupon('X/1 ');
      expect(requests('validate_coupon').map((request) => request.path)).toEqual([
        '/v1/coupons/X%2F1%20/validation',
      ]);
      expect(form().getByText(INVALID_COUPON)).toBeTruthy();
      expect(priceText()).toBe('1.23 €');
    });

    // The failing check uses a code that otherwise pays, so there the hint can come only from the
    // failure.
    it.each<[string, () => void, string]>([
      ['a spent code', () => undefined, 'DEMO-USED'],
      ['a failing check', () => arsBackend.fail('validate_coupon'), 'DEMO-FREE'],
    ])('shows the hint and gives no discount for %s', async (_case, arrange, code) => {
      await openForm();
      // Has to come before the code is entered, as the failure must be in place when the check is
      // sent.
      arrange();
      await applyCoupon(code);
      expect(form().getByText(INVALID_COUPON)).toBeTruthy();
      expect(form().queryByTestId('ars-booking-form-discount')).toBeNull();
      // The payment card stays, since without a discount the booking is still to be paid by MB
      // WAY.
      expect(form().getByTestId('ars-booking-form-payment-method-card')).toBeTruthy();
    });

    it('an empty code clears the hint and asks nothing', async () => {
      await openForm();
      await applyCoupon('WRONG');
      type('coupon-code', '');
      fireEvent(field('coupon-code'), 'blur');
      await landed();
      expect(form().queryByText(INVALID_COUPON)).toBeNull();
      // The one request is the check of WRONG; the empty code adds none.
      expect(requests('validate_coupon')).toHaveLength(1);
    });

    it('a usable code pays it all: no payment card, the MB WAY phone and the invoice emptied', async () => {
      await openForm();
      // The phone and the invoice are filled before the coupon, or their being emptied could not
      // be seen.
      type('phone', '912345678');
      tick('invoice_fields');
      type('invoice-name', 'Rita');
      await applyCoupon('DEMO-FREE');
      expect(priceText()).toBe('0.00 €');
      expect(form().getByTestId('ars-booking-form-discount')).toHaveTextContent(
        '1.23 € paid by your coupon',
      );
      expect(form().queryByTestId('ars-booking-form-payment-method-card')).toBeNull();

      // Emptying the code ends it at once.
      type('coupon-code', '');
      expect(priceText()).toBe('1.23 €');
      // Emptying the code brings the price back but not what the coupon cleared: the reducer
      // changes only couponCode then. The booking phone was never cleared, so it is still there.
      expect(value('mb-way-phone')).toBe('');
      expect(value('phone')).toBe('912345678');
      expect(form().getByTestId('form-check-box-invoice_fields')).not.toBeChecked();
      expect(form().queryByTestId('ars-booking-form-invoice-fields')).toBeNull();
    });

    it('keeps the discount the whole price when an extension brings a longer span', async () => {
      await openForm();
      await applyCoupon('DEMO-FREE');
      // Goes to the form that is already open, whose state and coupon stay while the span doubles.
      // Four slots of 0.50 with VAT 23 make 2.46, and the discount must follow from the earlier
      // 1.23.
      act(() => NavigationManager.navigateARSBookingForm(formParams({ minutes: 120 })));
      expect(priceText()).toBe('0.00 €');
      expect(form().getByTestId('ars-booking-form-discount')).toHaveTextContent(/^2\.46 €/);
    });
  });

  describe('pay', () => {
    // Hides the phone yet requires it, a pair that leaves the visitor no way to complete the form.
    const noPhoneShown = withForm({
      inputs: { user_phone: { show: false, required: true, show_tooltip: false } },
    });

    it.each<[string, Opening, () => Promise<void> | void]>([
      ['without the consent', {}, () => fill({ consent: false })],
      ['with an e-mail of spaces', {}, () => fill({ email: '   ' })],
      ['without the required phone', {}, () => fill({ phone: '' })],
      [
        'with a required phone the kind does not show',
        { document: noPhoneShown },
        () => {
          // fill cannot serve here, as it types into the phone field that this kind does not draw.
          // The MB WAY phone is typed directly, so the booking phone is the only thing lacking.
          type('email', NEW_EMAIL);
          type('mb-way-phone', '912345678');
          tick('booking_terms');
        },
      ],
      [
        'without the MB WAY phone',
        {},
        () => {
          fill();
          // Replaces the number that fill has copied here; a lone space must count as empty.
          type('mb-way-phone', ' ');
        },
      ],
      [
        'with the invoice shown and a VAT number of spaces',
        {},
        () => {
          fill();
          // Once the invoice fields are shown, the VAT number is the only one of them that must be
          // filled.
          tick('invoice_fields');
          type('invoice-vat', '  ');
        },
      ],
    ])('shows the incomplete-form dialog and sends nothing %s', async (_case, opening, arrange) => {
      await openForm(opening);
      await arrange();
      await pay();
      expect(screen.getByText(INVALID_FORM)).toBeTruthy();
      // Other reads, such as those made on opening, are let through. The visitor lookup is a GET
      // too, but it is pay's first step, so it counts as something sent.
      expect(
        arsBackend.requests().filter((r) => r.method !== 'GET' || r.endpoint === 'fetch_visitor'),
      ).toEqual([]);
    });

    it('a coupon stands in for the MB WAY phone', async () => {
      await openForm();
      // Must come before the coupon: a usable code empties the MB WAY phone, and typing the
      // booking phone afterwards would fill it again.
      fill();
      await applyCoupon('DEMO-FREE');
      await pay();
      expect(screen.queryByText(INVALID_FORM)).toBeNull();
      expect(requests('book')).toHaveLength(1);
    });

    it('creates an unknown visitor and books by MB WAY, with exactly the fields given', async () => {
      await openForm();
      // The spaces around these values, and the postal code made of spaces alone, check that texts
      // are trimmed before they are sent.
      fill({ email: `  ${NEW_EMAIL} `, phone: ' 912345678 ' });
      tick('invoice_fields');
      type('invoice-name', ' Rita Lopes ');
      type('invoice-vat', ' 123456789');
      type('invoice-address', 'Rua das Flores 12');
      type('invoice-postalCode', '   ');
      type('invoice-country', 'PT ');
      await pay();

      // The lookup finds nobody, so identifyVisitor creates the visitor, and its uuid must be
      // there before the booking can go out.
      expect(paySequence()).toEqual(['GET fetch_visitor', 'POST create_visitor', 'POST book']);
      expect(requests('fetch_visitor')[0]?.params.uuid_or_email).toBe(NEW_EMAIL);
      // There is no external_id, because nobody is signed in; the phone carries the configured
      // prefix.
      expect(requests('create_visitor')[0]?.body).toEqual({
        email: NEW_EMAIL,
        phone_number: '+351912345678',
        shopping_center_bexor_id: 'demo-centre',
      });
      const visitor = arsBackend.visitor(NEW_EMAIL)!;
      // The postal code and the city are missing from the body: invoiceMembers drops empty texts
      // instead of sending them. The e-mail goes along as invoice_email because the invoice is
      // shown.
      expect(requests('book')[0]?.body).toEqual({
        visitor_uuid: visitor.uuid,
        unit_id: 1103,
        start_date: at(START),
        end_date: at(START + HOUR),
        payment_method: 'mbway',
        payment_params: { phone_number: '+351912345678' },
        invoice_name: 'Rita Lopes',
        invoice_vat_number: '123456789',
        invoice_address: 'Rua das Flores 12',
        invoice_country_code: 'PT',
        invoice_email: NEW_EMAIL,
      });
      expect(current()?.name).toBe('ARSBookingMBWay');
      expect(current()?.params).toEqual(
        expect.objectContaining({
          ...FLOW,
          arsConfigType: 'PARKING_SPOT',
          phone: '+351912345678',
          bookingId: arsBackend.bookings().at(-1)?.uuid,
        }),
      );
      // payARSBooking schedules reminders itself only for a booking that a coupon pays.
      expect(embeddedLocalNotifications.scheduled()).toEqual([]);
    });

    it('keeps the visitor and the invoice data, which the next form fills in', async () => {
      await openForm();
      fill();
      tick('invoice_fields');
      type('invoice-name', 'Rita Lopes');
      type('invoice-vat', '123456789');
      type('invoice-city', '  ');
      await pay();
      // The backend gives the uuid when it creates the visitor, so the expected one can only be
      // read after pay.
      const visitor = arsBackend.visitor(NEW_EMAIL)!;
      expect(stored('ARS_LAST_BOOKING_VISITOR_DATA')).toEqual({
        uuid: visitor.uuid,
        email: NEW_EMAIL,
        phoneNumber: '+351912345678',
      });
      // Unlike the request, the stored copy keeps all six fields, with empty texts for those not
      // given.
      expect(stored('ARS_INVOICE_DATA')).toEqual({
        name: 'Rita Lopes',
        vat: '123456789',
        address: '',
        postalCode: '',
        city: '',
        country: '',
      });

      // Leaves the form first: navigating to one that is still open would keep its state, and the
      // fields could then be filled without reading the storage.
      act(() => NavigationManager.navigateMain());
      act(() => NavigationManager.navigateARSBookingForm(formParams({})));
      await settleRequests();
      tick('invoice_fields');
      expect(value('invoice-name')).toBe('Rita Lopes');
      expect(value('invoice-vat')).toBe('123456789');
      expect(value('invoice-city')).toBe('');
      // Closing empties the fields and opening fills them again from the stored details, so the
      // name must survive the round.
      tick('invoice_fields');
      tick('invoice_fields');
      expect(value('invoice-name')).toBe('Rita Lopes');
    });

    // The last column is the phone that ends up stored: the one just typed when the update
    // succeeds, otherwise the one on the record that the lookup found.
    it.each([
      ['updated', () => undefined, '+351912345678'],
      ['whose update fails', () => arsBackend.fail('update_visitor'), '+351912000111'],
    ])(
      'books for a known visitor %s, and keeps its newest record',
      async (_case, arrange, kept) => {
        await openForm();
        arrange();
        fill({ email: RITA });
        await pay();
        // The sequence is the same in both cases, since a failed update does not stop the booking.
        expect(paySequence()).toEqual(['GET fetch_visitor', 'PUT update_visitor', 'POST book']);
        expect(requests('update_visitor')[0]?.body).toEqual({
          email: RITA,
          phone_number: '+351912345678',
          shopping_center_bexor_id: 'demo-centre',
        });
        expect(requests('book')[0]?.body).toEqual(
          expect.objectContaining({ visitor_uuid: 'v-rita-4c1e' }),
        );
        expect(stored('ARS_LAST_BOOKING_VISITOR_DATA')).toEqual(
          expect.objectContaining({ uuid: 'v-rita-4c1e', phoneNumber: kept }),
        );
      },
    );

    // The last column lists the writes expected to go out; a visitor who cannot be created has no
    // uuid to book with.
    it.each<[string, () => void, ARSEndpoint[]]>([
      [
        'the visitor cannot be created',
        () => arsBackend.fail('create_visitor'),
        ['create_visitor'],
      ],
      [
        'the booking is refused',
        () => arsBackend.fail('book', 1, 'errorCode3'),
        ['create_visitor', 'book'],
      ],
    ])('shows the generic dialog and keeps nothing when %s', async (_case, arrange, sent) => {
      await openForm();
      arrange();
      fill();
      await pay();
      expect(screen.getByText(GENERIC)).toBeTruthy();
      expect(requests('book')).toHaveLength(sent.includes('book') ? 1 : 0);
      // Holds in the second case too, where the backend did create the visitor: the phone keeps
      // the visitor only after the booking succeeds.
      expect(stored('ARS_LAST_BOOKING_VISITOR_DATA')).toBeUndefined();
      expect(current()?.name).toBe('ARSBookingForm');
    });

    describe('a span this visit already booked, paid again from the same form', () => {
      // Returns to the form still open under the wait or the result, with the values it was paid
      // with.
      const back = async () => {
        act(() => NavigationService.goBack());
        await landed();
      };

      it.each([
        ['waiting for MB WAY: its wait again', undefined, 'ARSBookingMBWay'],
        ['paid by coupon: its confirmed result', 'DEMO-FREE', 'ARSBookingResult'],
      ])('is not booked again; %s', async (_case, coupon, shown) => {
        await openForm();
        fill();
        if (coupon) await applyCoupon(coupon);
        await pay();
        // Read before going back, when the current parameters are still those of the wait or the
        // result.
        const first = current()?.params as { bookingId: string };
        await back();
        expect(current()?.name).toBe('ARSBookingForm');
        // The visitor, unit, start and end are the same as before, and those four are what
        // payARSBooking looks for among the bookings made.
        await pay();
        expect(requests('book')).toHaveLength(1);
        expect(current()?.name).toBe(shown);
        expect(current()?.params).toEqual(expect.objectContaining({ bookingId: first.bookingId }));
        // The wait opened again gets the phone kept with the first booking, prefix included, not
        // one read from the form.
        expect(current()?.params).toEqual(
          expect.objectContaining(
            shown === 'ARSBookingResult' ? { type: 'success' } : { phone: '+351912345678' },
          ),
        );
      });

      it('a booking the payment cancelled leaves the span free: it is booked anew', async () => {
        await openForm();
        fill();
        await pay();
        const booking = arsBackend.bookings().at(-1)!;
        // Changed on the backend alone: the app learns of it when the second pay fetches the
        // booking's details.
        arsBackend.putBooking({ ...booking, state: 'canceled' });
        await back();
        await pay();
        expect(requests('book')).toHaveLength(2);
        expect(current()?.name).toBe('ARSBookingMBWay');
        // A different id proves that the wait belongs to the new booking.
        expect(current()?.params).not.toEqual(expect.objectContaining({ bookingId: booking.uuid }));
      });

      it('another span of the same form is booked', async () => {
        await openForm();
        fill();
        await pay();
        await back();
        // The unit and the start stay and only the end moves, from one hour to two. All four parts
        // must match for a booking to be shown again, so this is enough to book anew.
        act(() =>
          NavigationManager.navigateARSBookingForm({
            ...formParams({}),
            endTime: at(START + 2 * HOUR),
          }),
        );
        await landed();
        await pay();
        expect(requests('book')).toHaveLength(2);
      });
    });

    it('sends one booking however often pay is pressed while it runs', async () => {
      await openForm();
      fill();
      // Found once and pressed three times with no wait between, so the later presses come while
      // the first payment is still running.
      const button = form().getByTestId('ars-booking-form-pay-button');
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
      await landed();
      expect(requests('book')).toHaveLength(1);
      // The lookup is the first step, so a single one shows that the extra presses did not even
      // begin a payment.
      expect(requests('fetch_visitor')).toHaveLength(1);
    });

    it('a coupon booking schedules the reminders and opens the confirmed result at once', async () => {
      await openForm();
      fill();
      // Applied after fill, so that the MB WAY phone is empty when pay is pressed and the coupon
      // alone covers the payment.
      await applyCoupon('DEMO-FREE');
      await pay();
      const booking = arsBackend.bookings().at(-1)!;
      expect(requests('book')[0]?.body).toEqual(
        expect.objectContaining({
          payment_method: 'coupon',
          payment_params: { coupon_code: 'DEMO-FREE' },
        }),
      );
      // No MB WAY wait comes between: a coupon leaves nothing to confirm on the phone.
      expect(current()?.name).toBe('ARSBookingResult');
      expect(current()?.params).toEqual(
        expect.objectContaining({
          type: 'success',
          reason: 'booking_confirmed',
          bookingId: booking.uuid,
        }),
      );
      // 60, 15 and 10 minutes before the start or the end.
      expect(embeddedLocalNotifications.scheduled().map(({ at: due }) => due)).toEqual([
        new Date(START - HOUR),
        new Date(START - 15 * 60000),
        new Date(START + HOUR - 10 * 60000),
      ]);
      // For a span from 10:00 to 11:00 the reminders fall at 9:00, 9:45 and 10:50. The map ties
      // each reminder's id to its booking, so all three hold the same uuid.
      expect(stored('PARKING_SPOT_NOTIFICATIONS_MAP')).toEqual({
        'embedded-reminder-1': booking.uuid,
        'embedded-reminder-2': booking.uuid,
        'embedded-reminder-3': booking.uuid,
      });
    });

    it("a signed-in user books with the account's e-mail, locked, and its id", async () => {
      const { store } = await openForm();
      // The first form was opened without a user; leaving it lets the next one take its starting
      // e-mail from the login.
      act(() => NavigationManager.navigateMain());
      act(
        () =>
          void store.dispatch(
            UserActions.login(
              { id: 7, token: 't' },
              { id: 7, email: 'ana.silva@demo-centre.test' },
            ),
          ),
      );
      await settleRequests();
      arsBackend.reset();
      act(() => NavigationManager.navigateARSBookingForm(formParams({})));
      await settleRequests();
      // The route brings no e-mail, so this one can come only from the signed-in user.
      expect(value('email')).toBe('ana.silva@demo-centre.test');
      expect(field('email').props.editable).toBe(false);
      // The fields are filled one by one because fill would type an e-mail as well, and here that
      // field is locked.
      type('phone', '912345678');
      tick('booking_terms');
      await pay();
      // The id goes out as external_id with the visitor's update, and the lookup goes by the
      // account's e-mail.
      expect(requests('update_visitor')[0]?.body).toEqual(
        expect.objectContaining({ email: 'ana.silva@demo-centre.test', external_id: 7 }),
      );
    });

    it('extend mode opens with both phones of the reservation filled in', async () => {
      // The two phones differ on purpose: typing a booking phone would have made them equal, so
      // the form must take each from the reservation.
      await openForm({
        email: RITA,
        extendBookingData: { userPhone: '912000111', mbWayPhone: '939000222' },
      });
      expect(value('email')).toBe(RITA);
      expect(value('phone')).toBe('912000111');
      expect(value('mb-way-phone')).toBe('939000222');
      tick('booking_terms');
      await pay();
      // The payment uses the MB WAY phone and not the booking phone, with the prefix added to the
      // number as the reservation gave it.
      expect(requests('book')[0]?.body).toEqual(
        expect.objectContaining({
          unit_id: 1103,
          payment_params: { phone_number: '+351939000222' },
        }),
      );
    });
  });
});
