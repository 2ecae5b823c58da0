// Merges the tables that features contribute to one host into a map (no key
// from outside input can reach an inherited member). A key that two features
// claim, or one the host keeps for itself, is a wiring fault.
export function mergeFeatureTables<V>(
  what: string,
  tables: readonly (Readonly<Partial<Record<string, V>>> | undefined)[],
  kept: readonly string[] = [],
): ReadonlyMap<string, V> {
  const merged = new Map<string, V>();
  for (const table of tables) {
    for (const [key, value] of Object.entries(table ?? {})) {
      if (value === undefined) continue;
      if (kept.includes(key) || merged.has(key)) throw new Error(`Two ${what} for "${key}"`);
      merged.set(key, value);
    }
  }
  return merged;
}
