/*
 * Takes start-up from the build settings to the first data requests, and answers failures as
 * values: undefined means success. The order matters, since each stage reads what an earlier one
 * put into the state: the settings give the document's key, the document gives the minimum
 * version, and the restore needs the settings again. The two page tasks split the work so that the
 * page can respond in between.
 */
import { buildConfig } from '../../platform/buildConfig/buildConfig';
import { nextPageTask } from '../../platform/pageTasks/nextPageTask';
import { markStartup } from '../../platform/startupMarks/markStartup';
import { ConfigActions } from '../../state/config/ConfigActions';
import type { EnvConfig } from '../../state/config/EnvConfig';
import type { AppDispatch } from '../../state/AppDispatch';
import { AppInitializationError } from '../../ui/placeholders/AppInitializationError';
import { configDateLocale } from './configDateLocale';
import { configDeepLinkingNavigationManager } from './configDeepLinkingNavigationManager';
import { configOneSignal } from './configOneSignal';
import { fetchRemoteConfig } from './fetchRemoteConfig';
import { getAndFetchExtraAppData } from './getAndFetchExtraAppData';
import { hydrateAppData } from './hydrateAppData';
import { isAppOutdated } from './isAppOutdated';
import { setFirebaseConfig } from './setFirebaseConfig';

// The configuration half of start-up; answers the error it ended with, if any.
export async function runConfigurationStep(
  dispatch: AppDispatch,
): Promise<AppInitializationError | undefined> {
  const settings = buildConfig.read();
  const env: EnvConfig = {};
  for (const [key, value] of Object.entries(settings ?? {})) {
    // Keeps methods of the settings object out of the state, which should hold plain values.
    if (typeof value !== 'function') env[key] = value;
  }
  // Dispatched even when there are no settings, so the state then holds an empty environment.
  dispatch(ConfigActions.setEnvConfig(env));
  if (!settings) return AppInitializationError.CRITICAL;
  try {
    const key = env.FIREBASE_REMOTE_CONFIG_KEY;
    if (typeof key !== 'string') return AppInitializationError.CRITICAL;
    const result = await fetchRemoteConfig(key);
    if (!result.ok) return AppInitializationError.CRITICAL;
    // Must precede isAppOutdated, which reads the _general block from the state and throws without
    // it.
    dispatch(setFirebaseConfig(result.document));
    markStartup('configuration-read');
    await nextPageTask();
    // Checked before the services and the restore, so an outdated app starts neither.
    if (dispatch(isAppOutdated())) return AppInitializationError.OUTDATED_VERSION;
    dispatch(configDateLocale());
    dispatch(configDeepLinkingNavigationManager());
    dispatch(configOneSignal());
    // Waits for the first group of restores only; a rejection there ends in the catch below.
    await dispatch(hydrateAppData());
    await nextPageTask();
    // Returns at once, so start-up can succeed while these requests are still running.
    dispatch(getAndFetchExtraAppData());
    return undefined;
  } catch {
    return AppInitializationError.CRITICAL;
  }
}
