/**
 * Checks an unknown request body and renames its members to the camelCase shape declared here. One
 * bad member rejects the whole body, so callers get either a complete result or undefined. Whether
 * the centre is the right one is left to the caller.
 */
export interface ARSVisitorBody {
  email: string;
  phoneNumber?: string;
  shoppingCenterId: string;
  externalId?: string | number;
}

const ALLOWED = ['email', 'phone_number', 'shopping_center_bexor_id', 'external_id'];

// A visitor as the app sends it; undefined for a member the service does not
// take or one of the wrong kind.
export function readARSVisitorBody(body: unknown): ARSVisitorBody | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  if (Object.keys(record).some((key) => !ALLOWED.includes(key))) return undefined;
  const { email, phone_number: phone, shopping_center_bexor_id: centre } = record;
  const externalId = record.external_id;
  if (typeof email !== 'string' || email.trim() === '' || typeof centre !== 'string') {
    return undefined;
  }
  // Optional, but null is refused: the member must be left out or hold a plus sign and 4 to 15
  // digits.
  if (phone !== undefined && (typeof phone !== 'string' || !/^\+\d{4,15}$/.test(phone))) {
    return undefined;
  }
  if (
    externalId !== undefined &&
    typeof externalId !== 'string' &&
    typeof externalId !== 'number'
  ) {
    return undefined;
  }
  // Optional members that were not sent get no key at all, so a caller can tell them from sent
  // ones.
  return {
    email,
    shoppingCenterId: centre,
    ...(phone !== undefined && { phoneNumber: phone }),
    ...(externalId !== undefined && { externalId }),
  };
}
