/**
 * Two start-up error kinds as string constants, with a union type of their values under the same
 * name.
 */
export const AppInitializationError = {
  OUTDATED_VERSION: 'OUTDATED_VERSION',
  CRITICAL: 'CRITICAL',
} as const;

export type AppInitializationError =
  (typeof AppInitializationError)[keyof typeof AppInitializationError];
