/*
 * Turns one booking of the service's answer into an ARSBooking. The nested mappers run first and
 * each may refuse its part, so a gap deep down, such as a service without its shopping centre,
 * travels up through zone and unit and refuses the whole booking. The remaining members are read
 * from a table pairing each field with its answer key and reader.
 */
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { ARSAnswerFields as F, readARSAnswer, type ARSAnswerField } from './arsAnswerFields';
import { mapDeviceInteractionResponse } from './mapDeviceInteractionResponse';
import { mapUnitResponse } from './mapUnitResponse';
import { mapVisitorResponse } from './mapVisitorResponse';

type OwnFields = Omit<ARSBooking, 'uuid' | 'unit' | 'visitor'>;

/**
 * Passes a plain record on as the same object, its members unchecked; anything else reads as
 * undefined.
 */
const record: ARSAnswerField<Record<string, unknown>> = (value) =>
  isPlainRecord(value) ? value : undefined;

// Undefined without a uuid, a complete unit (zone and service included) or a visitor.
export function mapBookingResponse(answer: unknown): ARSBooking | undefined {
  if (!isPlainRecord(answer)) return undefined;
  const uuid = F.text(answer.uuid);
  const unit = mapUnitResponse(answer.unit);
  const visitor = mapVisitorResponse(answer.visitor);
  // The uuid is compared with undefined, so this line alone does not refuse an empty text.
  if (uuid === undefined || !unit || !visitor) return undefined;
  return {
    uuid,
    unit,
    visitor,
    ...readARSAnswer<OwnFields>(answer, {
      paymentMethod: ['payment_method', F.text],
      paymentParams: ['payment_params', record],
      invoiceName: ['invoice_name', F.text],
      invoiceVat: ['invoice_vat_number', F.text],
      invoiceAddress: ['invoice_address', F.text],
      invoiceLocality: ['invoice_locality', F.text],
      invoicePostalCode: ['invoice_postal_code', F.text],
      invoiceCountry: ['invoice_country_code', F.text],
      invoiceEmail: ['invoice_email', F.text],
      invoicePhoneNumber: ['invoice_phone_number', F.text],
      startDate: ['start_date', F.text],
      endDate: ['end_date', F.text],
      state: ['state', F.text],
      amount: ['amount', F.textOrNumber],
      lastDeviceInteraction: ['last_device_interaction', mapDeviceInteractionResponse],
    }),
  };
}
