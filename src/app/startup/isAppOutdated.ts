import { Platform } from 'react-native';
import semver from 'semver';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import type { StoreOperation } from '../../state/StoreOperation';

// The first run of one to three dot-separated numbers; prefixes and suffixes dropped.
const coerce = (value: unknown) => (typeof value === 'string' ? semver.coerce(value) : null);

// True when the app must not run: both versions must be readable and the
// app's at least the minimum.
export const isAppOutdated = (): StoreOperation<boolean> => (_dispatch, getState) => {
  const state = getState();
  const general = ConfigSelectors.generalConfig(state);
  if (general === null || typeof general !== 'object') {
    throw new Error('the configuration document has no _general block');
  }
  const minimum = coerce(
    Platform.OS === 'ios' ? general.min_ios_version : general.min_android_version,
  );
  const current = coerce(ConfigSelectors.envConfig(state)?.APP_VERSION);
  if (!minimum || !current) return true;
  return !semver.gte(current, minimum);
};
