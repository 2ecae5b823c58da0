import { embeddedAppState } from '../src/platform/appState/embeddedAppState';
import { embeddedFileStorage } from '../src/platform/fileStorage/embeddedFileStorage';
import { embeddedImageCache } from '../src/platform/imageCache/embeddedImageCache';
import { embeddedKeyValueStore } from '../src/platform/keyValueStore/embeddedKeyValueStore';
import { embeddedBuildConfig } from '../src/platform/buildConfig/embeddedBuildConfig';
import { embeddedLinks } from '../src/platform/links/embeddedLinks';
import { embeddedNetwork } from '../src/platform/network/embeddedNetwork';
import { embeddedRemoteConfig } from '../src/platform/remoteConfig/embeddedRemoteConfig';
import { embeddedSecureStore } from '../src/platform/secureStore/embeddedSecureStore';
import { embeddedSplashScreen } from '../src/platform/splashScreen/embeddedSplashScreen';

// Every embedded platform binding starts each test from its defaults.
export function resetEmbeddedPlatform(): void {
  embeddedAppState.reset();
  embeddedBuildConfig.reset();
  embeddedFileStorage.reset();
  embeddedImageCache.reset();
  embeddedKeyValueStore.reset();
  embeddedLinks.reset();
  embeddedNetwork.reset();
  embeddedRemoteConfig.reset();
  embeddedSecureStore.reset();
  embeddedSplashScreen.reset();
}
