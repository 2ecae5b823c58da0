/*
 * Tests how category terms from the content system become the app's categories. Most cases call
 * the service against the demo backend or a response put in its place, so request, body check and
 * mapping run together. One table calls the single-term mapper directly for odd input.
 */
import { http, HttpResponse } from 'msw';
import { demoEndpointPattern } from '../../../../demo/backends/demoEndpointPattern';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { ContentCategoriesService } from './ContentCategoriesService';
import { mapFetchArticleCategoriesResponse } from './mapFetchArticleCategoriesResponse';

// The service is called here without a rendered store, so the demo config goes into the shared
// store before each test.
beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe('the content system category terms', () => {
  // Each row holds a label, the service function and the names expected, in the order the backend
  // lists them.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'lifestyle',
      ContentCategoriesService.fetchLifestyleCategories,
      ['Food & drink', 'Wellbeing', 'Home & living', 'Family'],
    ],
    [
      'fashion',
      ContentCategoriesService.fetchFashionCategories,
      ['Trends', 'Accessories', 'Shoes'],
    ],
    ['events', ContentCategoriesService.fetchEventCategories, ['Family', 'Music', 'Fashion']],
  ])('%s: one-level categories with text ids', async (_kind, fetch, names) => {
    // The table types the fetches loosely, so the response is cast to the fields checked below.
    const response = (await fetch()) as {
      isSuccessful: boolean;
      data: { name: string; id: string; subCategories: string[] }[];
    };
    expect(response.isSuccessful).toBe(true);
    expect(response.data.map((category) => category.name)).toEqual(names);
    // Ids must be text made of digits, even where a term carries a number, and the sub-category
    // list is empty, not missing.
    response.data.forEach((category) => {
      expect(category.id).toMatch(/^\d+$/);
      expect(category.subCategories).toEqual([]);
    });
  });

  // Two ways to fail: an error status, and a status of 200 whose body is an object where a list is
  // needed. Both must end as unsuccessful.
  it.each<[string, number, unknown, object]>([
    ['a failure passes unchanged', 500, { code: 'internal_error' }, { isSuccessful: false }],
    ['a body that is not a list fails', 200, { terms: [] }, { isSuccessful: false }],
  ])('%s', async (_case, status, body, expected) => {
    // Replaces the events endpoint for this test, so the fetch below gets the row's status and
    // body.
    server.use(
      http.get(demoEndpointPattern('word_press', 'fetch_event_categories'), () =>
        HttpResponse.json(body as object, { status }),
      ),
    );
    expect(await ContentCategoriesService.fetchEventCategories()).toMatchObject(expected);
  });

  // A missing name becomes an empty text, but a missing id drops the term, as do values that are
  // not plain records. The list case shows that an array is refused even when it holds a good
  // term.
  it.each<[string, unknown, object | undefined]>([
    [
      'a term with a number id',
      { term_id: 7, name: 'News' },
      { id: '7', name: 'News', subCategories: [] },
    ],
    [
      'a term with a text id',
      { term_id: '8', name: 'Eight' },
      { id: '8', name: 'Eight', subCategories: [] },
    ],
    ['a term without a name', { term_id: 9 }, { id: '9', name: '', subCategories: [] }],
    ['a term without an id', { name: 'no id' }, undefined],
    ['a text', 'x', undefined],
    ['a list', [{ term_id: 7 }], undefined],
  ])('maps one term: %s', (_case, term, expected) => {
    expect(mapFetchArticleCategoriesResponse(term)).toEqual(expected);
  });

  // The number 7 and the text "7" become the same id, so "Again" is dropped and "News" stays. The
  // bare text and the term without an id are skipped without failing the rest, leaving ids 7 and 8
  // in order.
  it('keeps the first term of each id, as the filter draws each once', async () => {
    server.use(
      http.get(demoEndpointPattern('word_press', 'fetch_lifestyle_categories'), () =>
        HttpResponse.json([
          { term_id: 7, name: 'News' },
          'x',
          { name: 'no id' },
          { term_id: '7', name: 'Again' },
          { term_id: 8, name: 'Eight' },
        ]),
      ),
    );
    const { data } = await ContentCategoriesService.fetchLifestyleCategories();
    expect(data).toEqual([
      { id: '7', name: 'News', subCategories: [] },
      { id: '8', name: 'Eight', subCategories: [] },
    ]);
  });
});
