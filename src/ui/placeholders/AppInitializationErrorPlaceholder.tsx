/*
 * Chooses the view for a failed start: an outdated version gets the placeholder with the store
 * button, anything else the general start-up error.
 */
import { AppInitializationError } from './AppInitializationError';
import { OutdatedVersionPlaceholder } from './OutdatedVersionPlaceholder';
import { StartupErrorPlaceholder } from './StartupErrorPlaceholder';

export function AppInitializationErrorPlaceholder({ error }: { error: AppInitializationError }) {
  return error === AppInitializationError.OUTDATED_VERSION ? (
    <OutdatedVersionPlaceholder />
  ) : (
    <StartupErrorPlaceholder />
  );
}
