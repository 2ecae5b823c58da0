/*
 * Checks the flattening of category rows on small hand-made lists, then the service that uses it
 * against the demo backend. The first part reduces each result to short strings, so order and
 * nesting can be read in one line. The second part needs the demo config in the shared store
 * before a request is made, and makes one request fail on purpose.
 */
import { bexorBackend } from '../../../../demo/backends/bexor/bexorBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { ContentCategoriesService } from '@/features/content/categories/ContentCategoriesService';
import { CategoriesService } from './CategoriesService';
import { flattenStoreCategories } from './flattenStoreCategories';

/**
 * Leaves category_parent out altogether when no parent is given, while null, 0 and the empty text
 * are passed through as real values.
 */
const row = (id: string, parent?: unknown) => ({
  category_id: id,
  category_name: `Name ${id}`,
  ...(parent === undefined ? {} : { category_parent: parent }),
});

/**
 * Writes a category as its id, with its children's ids in brackets if it has some: A with children
 * B and D becomes "A[B,D]".
 */
const shape = (rows: unknown[]) =>
  (flattenStoreCategories(rows) ?? []).map(({ id, subCategories }) =>
    subCategories.length > 0 ? `${id}[${subCategories.join(',')}]` : id,
  );

describe('flattenStoreCategories', () => {
  // Top-level rows keep their input order, so 10 stays ahead of 2 in the result. Group order
  // matters for third levels: with parents "top" and "7", group 7 is handled first, finds no 7 in
  // the list yet and is dropped, and only then does "top" bring in 7. With parents 1 and 11, group
  // 1 places 11 first, so 11x finds its parent.
  it.each<[string, unknown[], string[]]>([
    [
      'children follow their parent; an orphan group is dropped',
      [row('A'), row('B', 'A'), row('C'), row('D', 'A'), row('E', 'X')],
      ['A[B,D]', 'B', 'D', 'C'],
    ],
    [
      'numeric parents in ascending order before text ones',
      [row('t'), row('10'), row('2'), row('t1', 't'), row('10a', '10'), row('2a', '2')],
      ['t[t1]', 't1', '10[10a]', '10a', '2[2a]', '2a'],
    ],
    [
      'a number in the parent field keeps the row at the top',
      [row('1'), row('2', 0), row('3', 1), row('4', null), row('5', '')],
      ['1', '2', '3', '4', '5'],
    ],
    [
      'a third level follows its parent when that group came first',
      [row('1'), row('11', '1'), row('11x', '11')],
      ['1[11]', '11[11x]', '11x'],
    ],
    [
      'a third level whose parent is placed later is dropped',
      [row('top'), row('7', 'top'), row('7a', '7')],
      ['top[7]', '7'],
    ],
    [
      '"017" is not a plain number',
      [row('017'), row('9'), row('a', '017'), row('b', '9')],
      ['017[a]', 'a', '9[b]', 'b'],
    ],
    ['no rows', [], []],
  ])('%s', (_case, rows, expected) => {
    expect(shape(rows)).toEqual(expected);
  });
});

describe('CategoriesService', () => {
  beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

  it('flattens the demo tree: parents with their children, the orphan gone', async () => {
    const response = await CategoriesService.fetchStoreCategories();
    expect(response.isSuccessful).toBe(true);
    // Children come straight after their parent, so 11, 12 and 13 stand between 1 and 2; 4 has no
    // children and stands alone.
    expect(response.data?.map((category) => category.id)).toEqual([
      '1',
      '11',
      '12',
      '13',
      '2',
      '21',
      '22',
      'beauty',
      'beauty-care',
      'beauty-optic',
      '3',
      '31',
      '4',
    ]);
    expect(response.data?.[0]).toEqual({
      id: '1',
      name: 'Fashion',
      subCategories: ['11', '12', '13'],
    });
    // A child carries its parent's id, and its own subCategories is an empty list rather than
    // missing.
    expect(response.data?.[1]).toEqual({
      id: '11',
      name: 'Women',
      parentCategoryId: '1',
      subCategories: [],
    });
  });

  // Goes through the deal filter's name, which is the same function as fetchStoreCategories, so
  // this covers both.
  it('passes a failure on unchanged', async () => {
    bexorBackend.fail('fetch_categories');
    // toStrictEqual also refuses keys set to undefined, so a failed answer must not gain a data
    // key on its way through the mapping.
    expect(await CategoriesService.fetchZaraduHubDealCategories()).toStrictEqual({
      isSuccessful: false,
    });
  });

  it('offers the content system terms of the content feature', async () => {
    const lifestyle = await CategoriesService.fetchLifestyleCategories();
    expect(lifestyle.data?.map((category) => category.name)).toEqual([
      'Food & drink',
      'Wellbeing',
      'Home & living',
      'Family',
    ]);
    // toBe compares identity: the service must hand out the content feature's own function, not a
    // wrapper around it.
    expect(CategoriesService.fetchEventCategories).toBe(
      ContentCategoriesService.fetchEventCategories,
    );
  });
});
