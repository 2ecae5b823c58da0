import { buildConfig } from '@/platform/buildConfig/buildConfig';
import { usesEmbeddedBindings } from '@/platform/usesEmbeddedBindings';

// The demo centre's stand-in for the vendor's web SDK, served with the web build.
export const DEMO_MAPPEDIN_WEB_SDK_URL = '/demo-map/mappedin-stand-in.js';

// Where the map page loads the vendor's web SDK from: one build setting. The
// demo and the tests load the stand-in; a phone build without the setting has
// no map (the map page then reports that it could not start).
function readSdkUrl(): string {
  const value = buildConfig.read()?.MAPPEDIN_WEB_SDK_URL;
  if (typeof value === 'string' && value.length > 0) return value;
  return usesEmbeddedBindings() ? DEMO_MAPPEDIN_WEB_SDK_URL : '';
}

export const MAPPEDIN_WEB_SDK_URL = readSdkUrl();
