// The graph of the features: the pairs along which one may import another
// (FEATURE_PAIRS of .dependency-cruiser.cjs) and the needs that src/app fills.
// A need turns the arrow round: the feature whose operation or view fills
// another's need counts as depending on that feature, as if it imported it.

const FEATURE = /^src\/features\/([^/]+)\//;
const NEEDS = /^src\/features\/([^/]+)\/(\w+)Needs\.ts$/;
const FILLED = /^src\/app\/featureNeeds\/(\w+)NeedsFilled\.ts$/;

/** @param {string} feature */
export const camelCase = (feature) =>
  feature.replace(/_([a-z])/g, (_match, letter) => letter.toUpperCase());

/**
 * @typedef {{ source: string, dependencies: { resolved: string }[] }} CruisedModule
 * @typedef {{ from: string, to: string, why: string }} FeatureEdge
 */

/**
 * The edges between features, and what is wrong with how they are declared.
 * @param {readonly string[]} features the folders of src/features
 * @param {Readonly<Record<string, readonly string[]>>} pairs
 * @param {readonly CruisedModule[]} modules as dependency-cruiser gives them
 * @returns {{ edges: FeatureEdge[], problems: string[] }}
 */
export function featureGraph(features, pairs, modules) {
  /** @type {FeatureEdge[]} */
  const edges = [];
  /** @type {string[]} */
  const problems = [];
  const known = new Set(features);
  const byCamelCase = new Map(features.map((feature) => [camelCase(feature), feature]));

  for (const [from, targets] of Object.entries(pairs)) {
    for (const to of [from, ...targets]) {
      if (!known.has(to)) problems.push(`FEATURE_PAIRS names "${to}", which is no feature`);
    }
    for (const to of targets) {
      if (to === from) problems.push(`FEATURE_PAIRS pairs "${from}" with itself`);
      else edges.push({ from, to, why: 'FEATURE_PAIRS' });
    }
  }

  const filled = new Set();
  for (const module of modules) {
    const match = FILLED.exec(module.source);
    if (!match) continue;
    const needer = byCamelCase.get(match[1] ?? '');
    const needsModule = needer && `src/features/${needer}/${match[1]}Needs.ts`;
    if (!needer || !module.dependencies.some((dep) => dep.resolved === needsModule)) {
      problems.push(`${module.source} fills the needs of no feature's ${match[1]}Needs.ts`);
      continue;
    }
    filled.add(needsModule);
    const fillers = new Set();
    for (const dep of module.dependencies) {
      const filler = FEATURE.exec(dep.resolved)?.[1];
      if (filler && filler !== needer) fillers.add(filler);
    }
    for (const filler of fillers) {
      edges.push({ from: filler, to: needer, why: `fills ${needer}'s needs in ${module.source}` });
    }
  }

  for (const module of modules) {
    const match = NEEDS.exec(module.source);
    if (!match || camelCase(match[1] ?? '') !== match[2] || filled.has(module.source)) continue;
    problems.push(
      `${module.source} is filled by no src/app/featureNeeds/${match[2]}NeedsFilled.ts`,
    );
  }
  return { edges, problems };
}

/**
 * Every circle of the graph once, the shortest first, each as the features
 * along it with the first again at the end.
 * @param {readonly FeatureEdge[]} edges
 * @returns {string[][]}
 */
export function featureCircles(edges) {
  /** @type {Map<string, string[]>} */
  const next = new Map();
  for (const { from, to } of edges) {
    const targets = next.get(from) ?? [];
    if (!targets.includes(to)) targets.push(to);
    next.set(from, targets);
  }
  const circles = new Map();
  /** @param {string[]} path */
  const walk = (path) => {
    const last = path[path.length - 1] ?? '';
    for (const to of next.get(last) ?? []) {
      const at = path.indexOf(to);
      if (at >= 0) {
        const circle = path.slice(at);
        // One circle, whichever feature it is entered from.
        const start = circle.indexOf([...circle].sort()[0] ?? '');
        const turned = [...circle.slice(start), ...circle.slice(0, start)];
        circles.set(turned.join(' '), [...turned, turned[0] ?? '']);
      } else {
        walk([...path, to]);
      }
    }
  };
  for (const from of [...next.keys()].sort()) walk([from]);
  return [...circles.values()].sort((a, b) => a.length - b.length);
}
