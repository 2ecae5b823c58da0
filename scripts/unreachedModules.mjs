// The modules the app's entries do not reach. Reach follows every import
// (type-only and lazy ones too) out of the entries and the modules kept on
// purpose, never out of tests or test helpers. A build picks one of a
// module's platform variants (`x.ts`, `x.web.ts`, `x.native.ts` …) and one of
// a facility's bindings (`src/platform/<facility>/embeddedX` or `phoneX`), so
// reaching one of them reaches all of them.

const EXTENSION = /\.(tsx?|jsx?|mjs|cjs|json)$/;
const PLATFORM = /\.(web|native|ios|android|phone|embedded)$/;
const BINDING = /^(src\/platform\/[^/]+\/)(embedded|phone)(?=[A-Z])/;

/**
 * @typedef {{ resolved: string }} CruisedDependency
 * @typedef {{ source: string, dependencies: readonly CruisedDependency[] }} CruisedModule
 * @typedef {{
 *   entries: readonly string[],
 *   scope: string,
 *   notFrom: string,
 *   kept: Readonly<Record<string, string>>,
 * }} Reach
 */

/**
 * The name a module shares with the other choices a build may make in its place.
 * @param {string} source
 */
const choiceOf = (source) =>
  source.replace(EXTENSION, '').replace(PLATFORM, '').replace(BINDING, '$1<binding>');

/**
 * @param {readonly CruisedModule[]} modules as dependency-cruiser gives them
 * @param {Reach} reach
 * @returns {{ unreached: string[], problems: string[] }}
 */
export function unreachedModules(modules, { entries, scope, notFrom, kept }) {
  const inScope = new RegExp(scope);
  const testCode = new RegExp(notFrom);
  const bySource = new Map(modules.map((module) => [module.source, module]));
  /** @type {Map<string, string[]>} */
  const choices = new Map();
  for (const { source } of modules) {
    const key = choiceOf(source);
    const same = choices.get(key) ?? [];
    same.push(source);
    choices.set(key, same);
  }

  const reached = new Set();
  /** @param {readonly string[]} from */
  const walk = (from) => {
    const open = [...from];
    while (open.length > 0) {
      const source = open.pop() ?? '';
      if (reached.has(source) || testCode.test(source) || !bySource.has(source)) continue;
      reached.add(source);
      for (const other of choices.get(choiceOf(source)) ?? []) open.push(other);
      for (const dependency of bySource.get(source)?.dependencies ?? []) {
        open.push(dependency.resolved);
      }
    }
  };

  /** @type {string[]} */
  const problems = [];
  for (const entry of entries) {
    if (!bySource.has(entry)) problems.push(`the entry ${entry} is no module`);
  }
  walk(entries);
  for (const source of Object.keys(kept)) {
    if (!bySource.has(source)) problems.push(`${source} is kept unreached but is no module`);
    else if (reached.has(source)) {
      problems.push(`${source} is kept unreached but is reached: take it off the list`);
    }
  }
  walk(Object.keys(kept));

  const unreached = modules
    .map((module) => module.source)
    .filter((source) => inScope.test(source) && !testCode.test(source) && !reached.has(source))
    .sort();
  return { unreached, problems };
}
