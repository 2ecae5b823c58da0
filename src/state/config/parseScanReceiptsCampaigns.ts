/*
 * Reads the receipt campaigns out of an untyped block and rebuilds them from the members the app
 * knows. parseScanReceiptsCampaigns finds the list and hands its entries to parseCampaign, which
 * calls the parsers for the accumulator card and the form; the form in turn reads its fields,
 * consent items and verification errors. An entry without a usable id is dropped, while other
 * unreadable parts are left out or set to off. Since the results are new objects, unknown members
 * do not come through.
 */
import { isPlainRecord } from '../api/isPlainRecord';
import type {
  ScanReceiptsAccumulatorCardConfig,
  ScanReceiptsAutomaticVerificationError,
  ScanReceiptsCampaignConfig,
  ScanReceiptsCampaignFormConfig,
  ScanReceiptsConsentItem,
  ScanReceiptsFormFieldConfig,
} from './FirebaseConfig';

// More digits than a number can hold are no use to an amount.
const MAX_DECIMAL_PLACES = 20;

/**
 * The number 0 is a valid id, the empty text is not, so a plain truthiness test would not do.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A missing field gives undefined, a field that is an empty record gives both switches off.
 * Comparing with true keeps texts such as 'true' from switching anything on.
 */
function parseField(value: unknown): ScanReceiptsFormFieldConfig | undefined {
  if (!isPlainRecord(value)) return undefined;
  return { show: value.show === true, required: value.required === true };
}

// Links keep only a text label, and a web address when they have one.
function parseLinks(value: unknown): ScanReceiptsConsentItem['links'] {
  if (!isPlainRecord(value)) return undefined;
  // An empty record is returned when no link is usable; undefined is kept for links that are no
  // record.
  const links: NonNullable<ScanReceiptsConsentItem['links']> = {};
  for (const [key, link] of Object.entries(value)) {
    if (!isPlainRecord(link) || typeof link.label !== 'string') continue;
    // Defines the key instead of assigning it, because assigning to "__proto__" would change the
    // object's prototype and create no link. The three flags must be given, as they default to
    // false; with them the property behaves like an assigned one.
    Object.defineProperty(links, key, {
      value: {
        label: link.label,
        url: typeof link.url === 'string' ? link.url : '',
      },
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return links;
}

function parseConsentItems(value: unknown): ScanReceiptsConsentItem[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown): ScanReceiptsConsentItem[] => {
    if (!isPlainRecord(item) || typeof item.id !== 'string' || typeof item.string !== 'string')
      return [];
    // Starts with the two required texts; links and `required` are added below when readable, so
    // an absent member stays absent and is not set to undefined.
    const consent: ScanReceiptsConsentItem = { id: item.id, string: item.string };
    const links = parseLinks(item.links);
    if (links) consent.links = links;
    // Missing stays different from false here, so the reader of the item decides what no value
    // means.
    if (typeof item.required === 'boolean') consent.required = item.required;
    return [consent];
  });
}

function parseVerificationErrors(
  value: unknown,
): Record<string, ScanReceiptsAutomaticVerificationError> | undefined {
  if (!isPlainRecord(value)) return undefined;
  const errors: Record<string, ScanReceiptsAutomaticVerificationError> = {};
  for (const [code, entry] of Object.entries(value)) {
    if (!isPlainRecord(entry)) continue;
    // The codes are keys from the document, so they are defined and not assigned, for the same
    // reason as the link names. A missing message leaves the entry in place, with sending off.
    Object.defineProperty(errors, code, {
      value: {
        message: textOrNone(entry.message),
        can_send_to_sc_verification: entry.can_send_to_sc_verification === true,
      },
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return errors;
}

function parseForm(value: unknown): ScanReceiptsCampaignFormConfig | undefined {
  if (!isPlainRecord(value)) return undefined;
  // Without a usable `fields` record the three fields become undefined, and the form itself is
  // still returned.
  const fields = isPlainRecord(value.fields) ? value.fields : {};
  const form: ScanReceiptsCampaignFormConfig = {
    fields: {
      name: parseField(fields.name),
      phone: parseField(fields.phone),
      vat: parseField(fields.vat),
    },
    consent_items: parseConsentItems(value.consent_items),
  };
  const termsVersion = value.terms_version;
  // Kept in the type it came in, so 3 and '3' stay different versions.
  if (typeof termsVersion === 'string' || typeof termsVersion === 'number')
    form.terms_version = termsVersion;
  const errors = parseVerificationErrors(value.automatic_verification_errors);
  // An empty record of errors is truthy and is set; the member is missing when the document has no
  // record there.
  if (errors) form.automatic_verification_errors = errors;
  return form;
}

// A record that is there stands for itself: its missing flags are off and
// its missing digit count is 0.
function parseAccumulatorCard(value: unknown): ScanReceiptsAccumulatorCardConfig | undefined {
  if (!isPlainRecord(value)) return undefined;
  const places = value.value_decimal_places;
  // 2 stays 2 and 25 becomes 20, while -1, 2.5 and the text '2' become 0.
  return {
    convert_value_to_currency: value.convert_value_to_currency === true,
    round_value: value.round_value === true,
    value_decimal_places:
      typeof places === 'number' && Number.isInteger(places) && places >= 0
        ? Math.min(places, MAX_DECIMAL_PLACES)
        : 0,
  };
}

function parseCampaign(value: unknown): ScanReceiptsCampaignConfig | undefined {
  // The id is the one member a campaign cannot do without; the rest falls back or is left out.
  if (!isPlainRecord(value) || !isId(value.id)) return undefined;
  const campaign: ScanReceiptsCampaignConfig = {
    id: value.id,
    login_required: value.login_required === true,
  };
  if (typeof value.type === 'string') campaign.type = value.type;
  // Numbers are turned into text, so 2 and '2' both end as '2' and can be compared in one way.
  if (typeof value.scan_type === 'string' || typeof value.scan_type === 'number')
    campaign.scan_type = String(value.scan_type);
  // An empty text counts as no accumulator, unlike an empty `type` or `name`, which is kept.
  if (typeof value.accumulator === 'string' && value.accumulator !== '')
    campaign.accumulator = value.accumulator;
  const card = parseAccumulatorCard(value.accumulator_card);
  // A missing card leaves the member out, which differs from an empty card record: that one gives
  // a card with its flags off and 0 decimal places.
  if (card) campaign.accumulator_card = card;
  const form = parseForm(value.form);
  if (form) campaign.form = form;
  if (typeof value.name === 'string') campaign.name = value.name;
  return campaign;
}

// The campaigns of `scan_receipts.campaigns` in order, each cut down to what
// the app reads; entries without a usable id are left out.
export function parseScanReceiptsCampaigns(block: unknown): ScanReceiptsCampaignConfig[] {
  const campaigns = isPlainRecord(block) ? block.campaigns : undefined;
  if (!Array.isArray(campaigns)) return [];
  // A dropped campaign yields an empty array, so the others close up and keep their order.
  // Repeated ids are not filtered out.
  return campaigns.flatMap((entry: unknown) => {
    const campaign = parseCampaign(entry);
    return campaign ? [campaign] : [];
  });
}
