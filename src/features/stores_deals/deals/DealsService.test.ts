/*
 * Exercises DealsService against the demo backends: a case typically seeds records or arms an
 * answer, calls the service, then checks the result or the requests the backend recorded. Platform
 * calls are dispatched on a test store, while the content-system calls are awaited directly. Much
 * of it pins down what counts as success and what is left of badly shaped data. Results are mostly
 * compared with toEqual, which treats a key set to undefined like a missing one.
 */
import { http, HttpResponse } from 'msw';
import { wordPressBackend } from '../../../../demo/backends/wordPress/wordPressBackend';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import {
  demoDealEndDate,
  zaraduHubDemoDeals,
} from '../../../../demo/backends/zaraduHub/zaraduHubDemoDeals';
import { server } from '../../../../test/server';
import { createZaraduHubTestStore } from '@/features/account/testing/createZaraduHubTestStore';
import { DealsService } from './DealsService';
import type { ZaraduHubDealsFilters } from './ZaraduHubDealsFilters';

const DEALS_URL = 'https://users.demo-centre.test/api/v1/deals';

/**
 * Keeps what follows the fixed address, question mark included, so that parameter order and
 * escaping are compared as plain text.
 */
const queryOf = (url: string) => url.slice(DEALS_URL.length);
/**
 * Reads the latest recorded call, so the service must have been awaited first; with no call
 * recorded it throws.
 */
const lastDealsQuery = () => queryOf(zaraduHubBackend.requests('fetch_deals').at(-1)!.url);

// 25 small deals, ids 1 to 25, each with a field the app does not read.
const twentyFive = () =>
  Array.from({ length: 25 }, (_, index) => ({
    record: {
      promotionId: index + 1,
      title: `Deal ${index + 1}`,
      isExclusive: true,
      extra: { a: index },
    },
    channels: [],
  }));

describe('platform deals', () => {
  // The expected query has its own order: exclusiveChannel comes first in the filters but last in
  // the query, under the key exclusiveChanel. A list repeats its key once per entry, the & in A&B
  // is escaped so that it can't split the query, and the search text travels encoded as titleText.
  // Asking for loyalty deals changes promotionType from 1 to 2.
  it.each<[string, ZaraduHubDealsFilters, string]>([
    ['no filters', {}, '?promotionStatus=1&promotionType=1'],
    [
      'every filter, in the platform order, lists repeated',
      {
        exclusiveChannel: 13,
        stores: ['A&B', 'Store21'],
        search: 'café',
        categories: ['Women', 'Men'],
      },
      '?promotionStatus=1&promotionType=1&categories=Women&categories=Men&titleText=Y2Fmw6k%3D&brandNames=A%26B&brandNames=Store21&exclusiveChanel=13',
    ],
    [
      'empty lists and an empty search left out',
      { categories: [], stores: [], search: '' },
      '?promotionStatus=1&promotionType=1',
    ],
    ['loyalty deals', { fetchLoyaltyRewards: true }, '?promotionStatus=1&promotionType=2'],
  ])('%s', async (_case, filters, query) => {
    const { dispatch } = createZaraduHubTestStore({ withLiveToken: true });
    await dispatch(DealsService.fetchZaraduHubDeals(filters));
    expect(lastDealsQuery()).toBe(query);
  });

  it('keeps the first limitResults of the answer, from the offset, with every field and isExclusive false', async () => {
    zaraduHubBackend.seedDeals(twentyFive());
    const { dispatch } = createZaraduHubTestStore({ withLiveToken: true });
    // The cut is made on the answer: offset 20 with a limit of 20 leaves the last 5 of the 25
    // deals, and offset 40 lies past the end and gives an empty list.
    const ids = async (filters: ZaraduHubDealsFilters) =>
      (await dispatch(DealsService.fetchZaraduHubDeals(filters))).data?.map((d) => d.promotionId);
    expect(await ids({ limitResults: 10 })).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(await ids({})).toHaveLength(25);
    expect(await ids({ offset: 20, limitResults: 20 })).toEqual([21, 22, 23, 24, 25]);
    expect(await ids({ offset: 40, limitResults: 20 })).toEqual([]);
    const [first] = (await dispatch(DealsService.fetchZaraduHubDeals({ limitResults: 1 }))).data!;
    // The record was seeded with isExclusive true, so the false here is set by the service and not
    // copied.
    expect(first).toEqual({ promotionId: 1, title: 'Deal 1', isExclusive: false, extra: { a: 0 } });
    // The platform is never told the cut.
    expect(lastDealsQuery()).toBe('?promotionStatus=1&promotionType=1');
  });

  // A 201 fails the list although its body is a well-formed empty one, whereas applying a coupon
  // succeeds with 201. The refusal keeps its body for the caller, and without an answer there is
  // no status to report.
  it.each<[string, () => void, object]>([
    [
      'a list answered with 201',
      () => zaraduHubBackend.failNext('fetch_deals', 1, { status: 201, body: [] }),
      { isSuccessful: false, status: 201, data: [] },
    ],
    [
      'a refusal, with its body',
      () => zaraduHubBackend.failNext('fetch_deals', 1, { status: 500, body: { errors: ['x'] } }),
      { isSuccessful: false, status: 500, data: { errors: ['x'] } },
    ],
    [
      'no answer at all',
      () => server.use(http.get(DEALS_URL, () => HttpResponse.error())),
      { isSuccessful: false },
    ],
  ])('%s fails', async (_case, arrange, expected) => {
    arrange();
    const { dispatch } = createZaraduHubTestStore({ withLiveToken: true });
    expect(await dispatch(DealsService.fetchZaraduHubDeals({}))).toEqual(expected);
  });

  it('a stale app token: one token request, the call once more, and the deals', async () => {
    // No live token is set up here, so the first fetch is turned down; the service then asks for a
    // token and repeats the call. The recorded order shows a single retry.
    const { dispatch } = createZaraduHubTestStore();
    const response = await dispatch(DealsService.fetchZaraduHubDeals({ limitResults: 3 }));
    expect(response.isSuccessful).toBe(true);
    expect(response.data).toHaveLength(3);
    expect(zaraduHubBackend.requests().map((request) => request.endpoint)).toEqual([
      'fetch_deals',
      'request_token',
      'fetch_deals',
    ]);
  });

  it('details of a deal, and a failure with the platform body for an unknown one', async () => {
    const { dispatch } = createZaraduHubTestStore({ withLiveToken: true });
    const [deal] = zaraduHubDemoDeals();
    // 501 has to be the id of the first demo deal, since its record is what the answer is compared
    // with. The two dates are only checked to be strings.
    const details = await dispatch(DealsService.fetchZaraduHubDealDetails(501));
    expect(details).toEqual({
      isSuccessful: true,
      status: 200,
      data: {
        ...deal!.record,
        endDate: expect.any(String),
        startDate: expect.any(String),
        isExclusive: false,
      },
    });
    expect(await dispatch(DealsService.fetchZaraduHubDealDetails(9))).toEqual({
      isSuccessful: false,
      status: 404,
      data: { message: 'Promotion not found.' },
    });
  });

  // An empty text is a valid answer to applying: data is then '' and the call still counts as
  // successful, so callers can't rely on getting a coupon object.
  it.each<[string, object | undefined, object]>([
    [
      '201 with a body',
      { couponId: 'C-1', code: 'X' },
      { isSuccessful: true, status: 201, data: { couponId: 'C-1', code: 'X' } },
    ],
    ['201 with ""', '' as unknown as object, { isSuccessful: true, status: 201, data: '' }],
  ])('applying answered %s passes the body on', async (_case, body, expected) => {
    zaraduHubBackend.failNext('apply_coupon', 1, { status: 201, body });
    const { dispatch } = createZaraduHubTestStore({ withLiveToken: true });
    expect(await dispatch(DealsService.applyCoupon(501, 'U1'))).toEqual(expected);
    // Compared as raw JSON text, so the order of the two keys matters too.
    expect(zaraduHubBackend.requests('apply_coupon')[0]?.body).toBe(
      '{"promotionId":501,"tokenUser":"U1"}',
    );
  });

  it('the demo platform finds "cafe" in a store name with accents', async () => {
    const { dispatch } = createZaraduHubTestStore({ withLiveToken: true });
    const found = await dispatch(DealsService.fetchZaraduHubDeals({ search: 'cafe' }));
    expect(found.data?.map((deal) => deal.storeName)).toEqual(['Café Lumière', 'Café Lumière']);
  });
});

describe('hostile platform deals answers', () => {
  // Answers a single request and then steps aside, so a later fetch falls through to the other
  // handlers.
  const htmlPage = () =>
    server.use(
      http.get(
        DEALS_URL,
        () =>
          new HttpResponse('<!doctype html><title>Down for maintenance</title>', {
            headers: { 'Content-Type': 'text/html' },
          }),
        { once: true },
      ),
    );
  // Returns a function so that the answer is armed when the case runs, not when the table is
  // built. The status is 200 here despite the helper's name: only the body is wrong.
  const answered = (body: unknown) => () =>
    zaraduHubBackend.failNext('fetch_deals', 1, { status: 200, body });

  // Not a list where a list is due: a failed page, never an empty one.
  it.each<[string, () => void]>([
    ['an HTML page', htmlPage],
    ['a notice', answered({ error: 'maintenance' })],
    ['a text', answered('maintenance')],
    ['a number', answered(5)],
    ['null', answered(null)],
    ['no body at all', answered(undefined)],
  ])('a deals list answered with %s fails', async (_case, arrange) => {
    arrange();
    const { dispatch } = createZaraduHubTestStore({ withLiveToken: true });
    const response = await dispatch(DealsService.fetchZaraduHubDeals({ limitResults: 20 }));
    expect(response.isSuccessful).toBe(false);
    // The bad body is dropped, unlike that of a 500, which stays in data.
    expect(response.data).toBeUndefined();
  });

  // A field of the wrong type is dropped, not converted: the discount percent '25' doesn't become
  // 25. Inside a list a bad entry becomes an empty record in its place, so the picture after it
  // keeps index 1. The rest of the deal survives in each case.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a picture address that is a number', { images: [{ imageUrl: 5 }] }, { images: [{}] }],
    ['a picture address that is a record', { images: [{ imageUrl: {} }] }, { images: [{}] }],
    ['a picture address that is true', { images: [{ imageUrl: true }] }, { images: [{}] }],
    [
      'a first picture entry that is not a record',
      { images: [5, { imageUrl: 'https://cdn.demo-centre.test/b.png' }] },
      { images: [{}, { imageUrl: 'https://cdn.demo-centre.test/b.png' }] },
    ],
    ['pictures that are not a list', { images: 'a.png' }, { images: undefined }],
    [
      'a title and store that are not texts',
      { title: 7, storeName: {} },
      { title: undefined, storeName: undefined },
    ],
    ['a sold-out flag that is a text', { soldOut: 'yes' }, { soldOut: undefined }],
    ['an end date that is a number', { endDate: 1767225599 }, { endDate: undefined }],
    [
      'a category name that is not a text',
      { categories: [{ categoryName: 3 }, 'Women'] },
      { categories: [{}, {}] },
    ],
    [
      'a discount percent written as a text',
      { discountConfiguration: { discountConfigurationType: 'Percent', discountPercent: '25' } },
      { discountConfiguration: { discountConfigurationType: 'Percent' } },
    ],
    [
      'a discount that is a list',
      { discountConfiguration: [25] },
      { discountConfiguration: undefined },
    ],
  ])('a deal with %s reads that field as absent', async (_case, fields, expected) => {
    // The case's fields are spread last and replace the good defaults, as expected does in the
    // comparison below.
    zaraduHubBackend.seedDeals([
      {
        record: { promotionId: 1, title: 'Deal 1', storeName: 'Shop', extra: 'x', ...fields },
        channels: [],
      },
    ]);
    const { dispatch } = createZaraduHubTestStore({ withLiveToken: true });
    const [deal] = (await dispatch(DealsService.fetchZaraduHubDeals({}))).data!;
    expect(deal).toEqual({
      promotionId: 1,
      title: 'Deal 1',
      storeName: 'Shop',
      extra: 'x',
      isExclusive: false,
      ...expected,
    });
  });

  // Ids are compared as text, so '1' repeats 1 and is left out; an empty id counts as none. Of the
  // five records two remain, in their original order and with their ids still numbers.
  it('keeps the first deal of each id and leaves out records without one', async () => {
    zaraduHubBackend.seedDeals(
      [
        { promotionId: 1, title: 'First' },
        { title: 'No id' },
        { promotionId: '', title: 'Empty id' },
        { promotionId: '1', title: 'Again, as a text' },
        { promotionId: 2, title: 'Second' },
      ].map((record) => ({ record, channels: [] })),
    );
    const { dispatch } = createZaraduHubTestStore({ withLiveToken: true });
    const { data } = await dispatch(DealsService.fetchZaraduHubDeals({}));
    expect(data?.map(({ promotionId, title }) => [promotionId, title])).toEqual([
      [1, 'First'],
      [2, 'Second'],
    ]);
  });
});

describe('content-system deals', () => {
  const post = (id: number, fields: Record<string, unknown>) => ({
    id,
    ID: id,
    post_title: `Offer ${id}`,
    storegroup_name: 'Book Nook',
    ...fields,
  });

  // A date without a zone is read as UTC, so 23:30 stays 23:30, while +02:00 moves 23:30 back to
  // 21:30. An unreadable date such as 'soon' costs only the endDate and not the post.
  it('maps posts: the id as text, no picture for false, the end date in UTC, an unreadable one left out', async () => {
    wordPressBackend.seed('deals', [
      post(7, {
        featured_image: '/demo-site/deals/a.svg',
        promotion_end_date: '2026-05-31 23:30:00',
      }),
      post(8, { featured_image: false, promotion_end_date: '2026-05-31T23:30:00+02:00' }),
      post(9, { promotion_end_date: 'soon' }),
    ]);
    createZaraduHubTestStore();
    const response = await DealsService.fetchWordPressDeals({ resultsPerPage: 20, page: 1 });
    expect(response.data).toEqual([
      {
        id: '7',
        title: 'Offer 7',
        storeName: 'Book Nook',
        image: '/demo-site/deals/a.svg',
        endDate: '2026-05-31T23:30:00.000Z',
      },
      { id: '8', title: 'Offer 8', storeName: 'Book Nook', endDate: '2026-05-31T21:30:00.000Z' },
      { id: '9', title: 'Offer 9', storeName: 'Book Nook' },
    ]);
  });

  it('asks per_page=20 with the page and the category ids joined', async () => {
    createZaraduHubTestStore();
    await DealsService.fetchWordPressDeals({ resultsPerPage: 20, page: 1 });
    await DealsService.fetchWordPressDeals({
      resultsPerPage: 20,
      page: 2,
      categories: ['61', '62'],
    });
    // With no categories given, the recorded request has an empty list rather than none at all.
    expect(
      wordPressBackend
        .requests()
        .map(({ page, perPage, categories }) => ({ page, perPage, categories })),
    ).toEqual([
      { page: 1, perPage: 20, categories: [] },
      { page: 2, perPage: 20, categories: ['61', '62'] },
    ]);
  });

  // Categories are joined by name in the order of the post, and a post with none gives an empty
  // string, not undefined. An id the backend doesn't hold gives a bare failure with no data.
  it('details carry the categories joined, the share link and the page; none without categories', async () => {
    wordPressBackend.seed('deals', [
      post(7, {
        post_content: '<p>Half price.</p>',
        categories: [
          { term_id: 61, name: 'Food' },
          { term_id: 62, name: 'Gifts' },
        ],
        post_link: 'https://www.demo-centre.test/deals/7',
        post_link_mobile: 'https://www.demo-centre.test/demo-site/deals/7.html',
      }),
      post(8, {}),
    ]);
    createZaraduHubTestStore();
    expect((await DealsService.fetchWordPressDealDetails(7)).data).toEqual({
      id: '7',
      title: 'Offer 7',
      storeName: 'Book Nook',
      description: '<p>Half price.</p>',
      formattedCategories: 'Food, Gifts',
      shareLink: 'https://www.demo-centre.test/deals/7',
      webViewContentUrl: 'https://www.demo-centre.test/demo-site/deals/7.html',
    });
    expect((await DealsService.fetchWordPressDealDetails(8)).data?.formattedCategories).toBe('');
    expect(await DealsService.fetchWordPressDealDetails(99)).toEqual({ isSuccessful: false });
  });
});

// Date.UTC counts months from 0, so 4 is May. One day after 31 May is 1 June, and the starting
// time of 23:30 gives way to 23:59:59.
it('a deal ends at the end of its UTC day', () => {
  expect(demoDealEndDate(new Date(Date.UTC(2026, 4, 31, 23, 30)), 1)).toBe('2026-06-01T23:59:59Z');
});
