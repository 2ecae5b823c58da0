/*
 * Finds the visitor first, then reads the body, merges the sent fields over the stored record,
 * saves it and answers with its wire form. An unknown visitor therefore gets NOT_FOUND even when
 * the body is bad as well.
 */
import { DEMO_ARS_SHOPPING_CENTER } from '../arsFixtures';
import { arsBackend } from '../arsBackend';
import { ARSErrorCode, arsAnswer, arsEndpoint, arsSuccess } from '../arsEndpoint';
import { visitorToWire } from '../arsWire';
import { readARSVisitorBody } from './readARSVisitorBody';

// The visitor with this uuid or e-mail, given the fields sent; a phone left
// out stays as it was.
export const updateVisitorHandler = arsEndpoint('put', 'update_visitor', ({ params, body }) => {
  const visitor = arsBackend.visitor(params.uuid_or_email ?? '');
  if (!visitor) return arsAnswer(ARSErrorCode.NOT_FOUND);
  const fields = readARSVisitorBody(body);
  if (!fields || fields.shoppingCenterId !== DEMO_ARS_SHOPPING_CENTER.bexorId) {
    return arsAnswer(ARSErrorCode.INVALID);
  }
  // A left-out externalId is not spread at all, which keeps the stored one from being overwritten
  // with undefined.
  const updated = {
    ...visitor,
    email: fields.email,
    phoneNumber: fields.phoneNumber ?? visitor.phoneNumber,
    ...(fields.externalId !== undefined && { externalId: fields.externalId }),
  };
  arsBackend.putVisitor(updated);
  return arsSuccess(visitorToWire(updated));
});
