import { buildConfig } from '@/platform/buildConfig/buildConfig';

// The demo centre's stand-in for the vendor's web SDK, served with the web build.
export const DEMO_MAPPEDIN_WEB_SDK_URL = '/demo-map/mappedin-stand-in.js';

// Where the map page loads the vendor's web SDK from: one build setting; the
// demo and the tests load the stand-in.
function readSdkUrl(): string {
  const value = buildConfig.read()?.MAPPEDIN_WEB_SDK_URL;
  return typeof value === 'string' && value.length > 0 ? value : DEMO_MAPPEDIN_WEB_SDK_URL;
}

export const MAPPEDIN_WEB_SDK_URL = readSdkUrl();
