import { remoteConfig } from '../../platform/remoteConfig/remoteConfig';
import type { FirebaseConfig } from '../../state/config/FirebaseConfig';

export type RemoteConfigResult = { ok: true; document: FirebaseConfig } | { ok: false };

// Fetch, activate (its failure ignored), read and parse the document.
// A list passes the object test on purpose; it fails later at the version check.
export async function fetchRemoteConfig(key: string): Promise<RemoteConfigResult> {
  try {
    await remoteConfig.fetch();
  } catch {
    return { ok: false };
  }
  try {
    await remoteConfig.activate();
  } catch {
    // the service goes on with the values it has
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(remoteConfig.getString(key) ?? '');
  } catch {
    return { ok: false };
  }
  if (parsed === null || typeof parsed !== 'object') return { ok: false };
  return { ok: true, document: parsed as FirebaseConfig };
}
