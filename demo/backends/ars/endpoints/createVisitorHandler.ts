/*
 * Validates the body through readARSVisitorBody, checks the centre and the e-mail, then stores the
 * visitor and answers with its wire form.
 */
import { DEMO_ARS_SHOPPING_CENTER } from '../arsFixtures';
import { arsBackend } from '../arsBackend';
import { ARSErrorCode, arsAnswer, arsEndpoint, arsSuccess } from '../arsEndpoint';
import { visitorToWire } from '../arsWire';
import { readARSVisitorBody } from './readARSVisitorBody';

/**
 * Counts up for as long as the module is loaded, so two visitors created in the same millisecond
 * still get different uuids.
 */
let created = 0;

// A new visitor of the centre; an e-mail the centre already knows is refused.
export const createVisitorHandler = arsEndpoint('post', 'create_visitor', ({ body }) => {
  const fields = readARSVisitorBody(body);
  if (!fields || fields.shoppingCenterId !== DEMO_ARS_SHOPPING_CENTER.bexorId) {
    return arsAnswer(ARSErrorCode.INVALID);
  }
  if (arsBackend.visitor(fields.email)) return arsAnswer(ARSErrorCode.INVALID);
  created += 1;
  const visitor = {
    uuid: `v-${Date.now().toString(36)}-${created}`,
    email: fields.email,
    phoneNumber: fields.phoneNumber ?? null,
    ...(fields.externalId !== undefined && { externalId: fields.externalId }),
  };
  arsBackend.putVisitor(visitor);
  return arsSuccess(visitorToWire(visitor));
});
