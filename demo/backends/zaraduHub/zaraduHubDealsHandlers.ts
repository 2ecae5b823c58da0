import { Base64 } from 'js-base64';
import type { RequestHandler } from 'msw';
import { zaraduHubAnswers } from './zaraduHubAnswers';
import { zaraduHubBackend } from './zaraduHubBackend';
import type { ZaraduHubDemoDeal } from './zaraduHubDemoDeals';
import { zaraduHubEndpoint } from './zaraduHubEndpoint';

const { json } = zaraduHubAnswers;

const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

// Accents and case do not matter to the platform's search.
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

// The search arrives as the Base64 of its UTF-8 bytes; anything else finds nothing.
function searchText(value: string | null): string | undefined | null {
  if (value === null) return undefined;
  return Base64.isValid(value) ? folded(Base64.decode(value)) : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function matches(deal: ZaraduHubDemoDeal, query: URLSearchParams): boolean {
  const { record } = deal;
  const categories = query.getAll('categories');
  const brands = query.getAll('brandNames');
  const channel = query.get('exclusiveChanel');
  const search = searchText(query.get('titleText'));
  const names = Array.isArray(record.categories)
    ? record.categories.map((category) => text(field(category, 'categoryName')))
    : [];
  return (
    (categories.length === 0 || names.some((name) => categories.includes(name))) &&
    (brands.length === 0 || brands.includes(text(record.storeName))) &&
    (channel === null || deal.channels.some((id) => String(id) === channel)) &&
    search !== null &&
    (search === undefined ||
      folded(text(record.title)).includes(search) ||
      folded(text(record.storeName)).includes(search))
  );
}

// The demo platform's deals: the published list by type, category names,
// store names, a Base64 title search and an exclusive channel (all in its
// own spellings); one deal's details; and saving a deal as a coupon of the
// user whose token comes with it, once per user.
export const zaraduHubDealsHandlers: RequestHandler[] = [
  zaraduHubEndpoint('get', 'fetch_deals', ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('promotionStatus') !== '1') return json([]);
    // Every demo deal is of the in-store kind, exclusive ones included.
    if (query.get('promotionType') !== '1') return json([]);
    return json(
      zaraduHubBackend
        .deals()
        .filter((deal) => matches(deal, query))
        .map((deal) => deal.record),
    );
  }),

  zaraduHubEndpoint('get', 'fetch_deal_details', ({ params }) => {
    const deal = zaraduHubBackend.deal(params.id);
    return deal ? json(deal.record) : json({ message: 'Promotion not found.' }, 404);
  }),

  zaraduHubEndpoint('post', 'apply_coupon', ({ body }) => {
    const account = zaraduHubBackend.sessionAccount(field(body, 'tokenUser'));
    if (!account) return json({ message: 'Unknown user.' }, 400);
    const deal = zaraduHubBackend.deal(field(body, 'promotionId'));
    if (!deal) return json({ message: 'Promotion not found.' }, 404);
    const held = account.coupons.some(
      (coupon) => String(coupon.promotionId) === String(deal.record.promotionId),
    );
    if (held) return json({ message: 'You already hold this coupon.' }, 409);
    const coupon = zaraduHubBackend.addCoupon(account, deal);
    return json({ couponId: coupon.couponId, code: coupon.code }, 201);
  }),
];
