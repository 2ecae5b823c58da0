import { http, HttpResponse } from 'msw';
import { demoEndpointPattern } from '../../../../demo/backends/demoEndpointPattern';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { ContentCategoriesService } from './ContentCategoriesService';
import { mapFetchArticleCategoriesResponse } from './mapFetchArticleCategoriesResponse';

beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe('the content system category terms', () => {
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
    const response = (await fetch()) as {
      isSuccessful: boolean;
      data: { name: string; id: string; subCategories: string[] }[];
    };
    expect(response.isSuccessful).toBe(true);
    expect(response.data.map((category) => category.name)).toEqual(names);
    response.data.forEach((category) => {
      expect(category.id).toMatch(/^\d+$/);
      expect(category.subCategories).toEqual([]);
    });
  });

  it.each<[string, number, unknown, object]>([
    ['a failure passes unchanged', 500, { code: 'internal_error' }, { isSuccessful: false }],
    ['a body that is not a list fails', 200, { terms: [] }, { isSuccessful: false }],
  ])('%s', async (_case, status, body, expected) => {
    server.use(
      http.get(demoEndpointPattern('word_press', 'fetch_event_categories'), () =>
        HttpResponse.json(body as object, { status }),
      ),
    );
    expect(await ContentCategoriesService.fetchEventCategories()).toMatchObject(expected);
  });

  it('maps each term with an id, its id as text', () => {
    expect(
      mapFetchArticleCategoriesResponse([
        { term_id: 7, name: 'News' },
        'x',
        { name: 'no id' },
        { term_id: '8', name: 'Eight' },
      ]),
    ).toEqual([
      { id: '7', name: 'News', subCategories: [] },
      { id: '8', name: 'Eight', subCategories: [] },
    ]);
  });
});
