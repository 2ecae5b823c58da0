// The id a detail screen's address carries, when it is one: ids go into the
// backends' paths, so a typed address with anything else names nothing.
const ID_SHAPE = /^[A-Za-z0-9_-]{1,64}$/;

export function addressId(params: unknown): string | undefined {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' && ID_SHAPE.test(id) ? id : undefined;
}

// The id for a detail screen's address: its record's, or, for a screen that
// was itself reached by its address, the one it was looked up by.
export function recordAddressId(
  params: object,
  recordId: string | number | undefined,
): string | number | undefined {
  return recordId ?? addressId(params);
}

// A record id read back from an address, in the type the content system gives
// its ids: the decimal text of a whole number is that number (it numbers its
// records), any other text stays text. An address holds only texts, and the
// screens compare ids without conversion.
export function readAddressRecordId(text: string | undefined): string | number | undefined {
  if (text === undefined || text === '') return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) && String(number) === text ? number : text;
}
