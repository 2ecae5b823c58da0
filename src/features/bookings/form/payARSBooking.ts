import { NavigationManager } from '@/navigation/NavigationManager';
import type { ARSFlowParams } from '@/navigation/RootStackParamList';
import { ARSActions } from '@/state/ars/ARSActions';
import { ARSSelectors } from '@/state/ars/ARSSelectors';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { ARSBookingResultReason } from '@/state/models/ARSBookingResultReason';
import { ARSBookingResultType } from '@/state/models/ARSBookingResultType';
import { ARSBookingState } from '@/state/models/ARSBookingState';
import type { ARSInvoiceData } from '@/state/models/ARSInvoiceData';
import type { ARSUnit } from '@/state/models/ARSUnit';
import type { ARSVisitor } from '@/state/models/ARSVisitor';
import { AppStorage } from '@/state/storage/AppStorage';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';
import type { ARSBookRequest } from '../api/ARSBookRequest';
import { ARSService } from '../api/ARSService';
import { foundARSVisitor } from '../api/ARSVisitorLookup';
import type { ARSVisitorRequest } from '../api/ARSVisitorRequest';
import { scheduleARSBookingNotifications } from '../notifications/scheduleARSBookingNotifications';

// What the form held when pay was pressed; texts trimmed but the coupon code.
export interface ARSBookingPayment {
  flow: ARSFlowParams;
  unit: ARSUnit;
  startTime: string;
  endTime: string;
  email: string;
  phone: string;
  mbWayPhone: string;
  // The code as typed, while a coupon pays the booking.
  couponCode?: string;
  // The six invoice fields, while they are shown.
  invoice?: ARSInvoiceData;
}

type Outcome =
  | { kind: 'failed' }
  | { kind: 'booked'; visitor: ARSVisitor; visitorUuid: string; booking: ARSBooking }
  | { kind: 'made'; booking: ARSBooking; phone: string };

const PAID_STATES: readonly unknown[] = [
  ARSBookingState.PAID,
  ARSBookingState.LOCKED,
  ARSBookingState.STARTED,
  ARSBookingState.FINISHED,
];

// As long as the MB WAY wait waits.
const MB_WAY_WAIT_MS = 300_000;

// The MB WAY wait, its payment kept for a start that comes during it.
function openMBWayWait(flow: ARSFlowParams, phone: string, bookingId: string): void {
  void AppStorage.storeARSPendingPayment({
    bookingId,
    arsConfigType: flow.arsConfigType,
    until: Date.now() + MB_WAY_WAIT_MS,
  });
  NavigationManager.navigateARSBookingMBWay({ ...flow, phone, bookingId });
}

const present = (text: string) => (text === '' ? undefined : text);

function invoiceMembers(invoice: ARSInvoiceData | undefined, email: string) {
  if (!invoice) return {};
  const members = {
    invoice_name: present(invoice.name),
    invoice_vat_number: present(invoice.vat),
    invoice_address: present(invoice.address),
    invoice_postal_code: present(invoice.postalCode),
    invoice_locality: present(invoice.city),
    invoice_country_code: present(invoice.country),
    invoice_email: present(email),
  };
  return Object.fromEntries(Object.entries(members).filter(([, value]) => value !== undefined));
}

// The visitor the booking goes with: the one the service knows by this
// e-mail, updated (its answer kept, so the phone just given is the one the
// gate texts; the found record when the update fails), or a new one.
async function identifyVisitor(fields: ARSVisitorRequest): Promise<ARSVisitor | undefined> {
  const lookup = await ARSService.fetchVisitor(fields.email);
  const found = lookup.isSuccessful ? foundARSVisitor(lookup.data) : undefined;
  if (found) {
    const updated = await ARSService.updateVisitor(fields);
    return updated.isSuccessful && updated.data?.uuid ? updated.data : found;
  }
  const created = await ARSService.createVisitor(fields);
  return created.isSuccessful ? created.data : undefined;
}

// Identifies the visitor, books the span and keeps the visitor (and the
// invoice data) on the phone; then the MB WAY wait, or for a coupon the
// reminders and the confirmed result. A failure shows the generic dialog and
// keeps nothing on the phone. A span this visit already booked for the same
// visitor and unit is not booked (and paid) a second time: its booking's
// state shows instead, the confirmed result or its MB WAY wait; only a
// cancelled one is booked anew.
export const payARSBooking =
  (payment: ARSBookingPayment): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const prefix = ConfigSelectors.generalConfig(getState())?.phone_prefix ?? '';
    const externalId = UserSelectors.user(getState())?.id;
    const { flow, unit, startTime, endTime, email, phone, mbWayPhone, couponCode, invoice } =
      payment;
    const steps = async (): Promise<Outcome> => {
      const visitor = await identifyVisitor({
        email,
        ...(phone !== '' && { phoneNumber: prefix + phone }),
        ...(externalId !== undefined && { externalId }),
      });
      const visitorUuid = visitor?.uuid;
      if (!visitor || !visitorUuid) return { kind: 'failed' };
      const made = ARSSelectors.madeBookings(getState()).find(
        (booking) =>
          booking.visitorUuid === visitorUuid &&
          booking.unitId === unit.id &&
          booking.startTime === startTime &&
          booking.endTime === endTime,
      );
      if (made) {
        const found = await ARSService.fetchBookingDetails(made.bookingId);
        if (!found.isSuccessful || !found.data) return { kind: 'failed' };
        if (found.data.state !== ARSBookingState.CANCELED)
          return { kind: 'made', booking: found.data, phone: made.phone };
      }
      const request: ARSBookRequest = {
        visitor_uuid: visitorUuid,
        unit_id: unit.id,
        start_date: startTime,
        end_date: endTime,
        ...(couponCode !== undefined
          ? { payment_method: 'coupon', payment_params: { coupon_code: couponCode } }
          : { payment_method: 'mbway', payment_params: { phone_number: prefix + mbWayPhone } }),
        ...invoiceMembers(invoice, email),
      };
      const booked = await ARSService.book(request);
      return booked.isSuccessful && booked.data
        ? { kind: 'booked', visitor, visitorUuid, booking: booked.data }
        : { kind: 'failed' };
    };

    const outcome = await runWithAppLoading<Outcome>(dispatch, steps, () => ({ kind: 'failed' }));
    if (outcome.kind === 'failed') {
      dispatch(showGenericErrorDialog());
      return;
    }
    if (outcome.kind === 'made') {
      const { booking, phone: paying } = outcome;
      if (PAID_STATES.includes(booking.state))
        NavigationManager.navigateARSBookingResult({
          ...flow,
          type: ARSBookingResultType.SUCCESS,
          reason: ARSBookingResultReason.BOOKING_CONFIRMED,
          bookingId: booking.uuid,
        });
      else openMBWayWait(flow, paying, booking.uuid);
      return;
    }
    const { visitor, visitorUuid, booking } = outcome;
    dispatch(
      ARSActions.addMadeBooking({
        visitorUuid,
        unitId: unit.id,
        startTime,
        endTime,
        bookingId: booking.uuid,
        phone: prefix + mbWayPhone,
      }),
    );
    void AppStorage.storeARSLastBookingVisitorData(visitor);
    dispatch(ARSActions.setVisitor(visitor));
    if (invoice) void AppStorage.storeARSInvoiceData(invoice);
    if (couponCode !== undefined) {
      void dispatch(scheduleARSBookingNotifications(flow.arsConfigType, booking));
      NavigationManager.navigateARSBookingResult({
        ...flow,
        type: ARSBookingResultType.SUCCESS,
        reason: ARSBookingResultReason.BOOKING_CONFIRMED,
        bookingId: booking.uuid,
      });
      return;
    }
    openMBWayWait(flow, prefix + mbWayPhone, booking.uuid);
  };
