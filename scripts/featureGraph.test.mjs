/// <reference types="jest" />
import { featureCircles, featureGraph } from './featureGraph.mjs';

const FEATURES = ['map', 'stores_deals', 'content', 'onsite'];

/**
 * A module of src/app that fills a need. Its import of the needer's own Needs.ts is what makes
 * featureGraph accept it, and each filler's import becomes an edge from that filler to the needer.
 * The needer serves as both folder and file name, so it has to be a single word such as map.
 */
const fill = (needer, ...fillers) => ({
  source: `src/app/featureNeeds/${needer}NeedsFilled.ts`,
  dependencies: [
    { resolved: `src/features/${needer}/${needer}Needs.ts` },
    ...fillers.map((filler) => ({ resolved: `src/features/${filler}/some/operation.ts` })),
  ],
});
/**
 * `camel` is given where the folder has an underscore: stores_deals keeps its needs in
 * storesDealsNeeds.ts.
 */
const needs = (feature, camel = feature) => ({
  source: `src/features/${feature}/${camel}Needs.ts`,
  dependencies: [],
});

describe('the features graph', () => {
  it.each([
    ['pairs one way', { stores_deals: ['map'], onsite: ['map'] }, [], []],
    [
      'a need filled by a feature above',
      { stores_deals: ['map'] },
      [needs('map'), fill('map', 'stores_deals')],
      [],
    ],
    [
      'two pairs facing each other',
      { stores_deals: ['map'], map: ['stores_deals'] },
      [],
      [['map', 'stores_deals', 'map']],
    ],
    [
      'a need filled by a feature the needer reaches',
      { map: ['onsite'], onsite: ['stores_deals'] },
      [needs('map'), fill('map', 'stores_deals')],
      [['map', 'onsite', 'stores_deals', 'map']],
    ],
  ])('%s', (_case, pairs, modules, circles) => {
    const { edges, problems } = featureGraph(FEATURES, pairs, modules);
    expect(problems).toEqual([]);
    // In the last case the pairs lead map, onsite, stores_deals, and the filled need adds the edge
    // back to map. The circle is listed from map because featureCircles turns it to start at the
    // alphabetically first feature.
    expect(featureCircles(edges)).toEqual(circles);
  });

  it('names the module through which a need closes a circle', () => {
    const { edges } = featureGraph(FEATURES, { map: ['stores_deals'] }, [
      needs('map'),
      fill('map', 'stores_deals'),
    ]);
    expect(edges).toContainEqual({
      from: 'stores_deals',
      to: 'map',
      why: "fills map's needs in src/app/featureNeeds/mapNeedsFilled.ts",
    });
  });

  it.each([
    ['a pair with no such feature', { map: ['shop'] }, [], 'FEATURE_PAIRS names "shop"'],
    ['a feature paired with itself', { map: ['map'] }, [], 'pairs "map" with itself'],
    ['needs nobody fills', {}, [needs('stores_deals', 'storesDeals')], 'is filled by no'],
    ['a filler of no declared needs', {}, [{ ...fill('shop'), dependencies: [] }], 'needs of no'],
  ])('reports %s', (_case, pairs, modules, problem) => {
    const { problems } = featureGraph(FEATURES, pairs, modules);
    // The array around the matcher also demands that exactly one problem is reported, so one
    // mistake may not set off a second message.
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });
});
