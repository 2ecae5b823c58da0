import { Platform } from 'react-native';
// The two functions alone: the package's index loads every other one.
import semverCoerce from 'semver/functions/coerce';
import semverGte from 'semver/functions/gte';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import type { StoreOperation } from '../../state/StoreOperation';

// The first run of one to three dot-separated numbers; prefixes and suffixes dropped.
const coerce = (value: unknown) => (typeof value === 'string' ? semverCoerce(value) : null);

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
  return !semverGte(current, minimum);
};
