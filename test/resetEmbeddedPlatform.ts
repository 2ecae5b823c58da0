/*
 * Puts the shared embedded bindings and demo backends back to their starting state, one
 * synchronous call after another. These are module-level objects, so what one test leaves in them
 * would otherwise reach the next test of the same file. The setup runs this before each test, so
 * anything seeded earlier, in a beforeAll for instance, is gone by the time the test starts. The
 * app's one store is not reset here: a document dispatched to it stays until another replaces it.
 */
import { oneSignalRecorder } from '../demo/backends/oneSignal/oneSignalRecorder';
import { smsProRecorder } from '../demo/backends/smsPro/smsProRecorder';
import { parkingQRCodesBackend } from '../demo/backends/wordPress/parkingQRCodesBackend';
import { wordPressBackend } from '../demo/backends/wordPress/wordPressBackend';
import { piwikRecorder } from '../demo/backends/piwik/piwikRecorder';
import { embeddedAnalytics } from '../src/platform/analytics/embeddedAnalytics';
import { embeddedPush } from '../src/platform/push/embeddedPush';
import { embeddedWebView } from '../src/platform/webView/embeddedWebView';
import { embeddedCamera } from '../src/platform/camera/embeddedCamera';
import { embeddedMediaPicker } from '../src/platform/mediaPicker/embeddedMediaPicker';
import { embeddedAppState } from '../src/platform/appState/embeddedAppState';
import { embeddedFileStorage } from '../src/platform/fileStorage/embeddedFileStorage';
import { embeddedImageCache } from '../src/platform/imageCache/embeddedImageCache';
import { embeddedKeyValueStore } from '../src/platform/keyValueStore/embeddedKeyValueStore';
import { embeddedBuildConfig } from '../src/platform/buildConfig/embeddedBuildConfig';
import { embeddedLinks } from '../src/platform/links/embeddedLinks';
import { embeddedNetwork } from '../src/platform/network/embeddedNetwork';
import { embeddedRemoteConfig } from '../src/platform/remoteConfig/embeddedRemoteConfig';
import { embeddedSecureStore } from '../src/platform/secureStore/embeddedSecureStore';
import { embeddedShare } from '../src/platform/share/embeddedShare';
import { embeddedSoftInput } from '../src/platform/softInput/embeddedSoftInput';
import { embeddedSplashScreen } from '../src/platform/splashScreen/embeddedSplashScreen';

// Every embedded platform binding starts each test from its defaults.
export function resetEmbeddedPlatform(): void {
  embeddedAnalytics.reset();
  embeddedAppState.reset();
  embeddedCamera.reset();
  embeddedMediaPicker.reset();
  embeddedBuildConfig.reset();
  embeddedFileStorage.reset();
  embeddedImageCache.reset();
  // Clears the walkthrough and tutorial flags that renderAppOnMain seeds, so a test that needs
  // them must seed them again.
  embeddedKeyValueStore.reset();
  embeddedLinks.reset();
  embeddedNetwork.reset();
  embeddedPush.reset();
  // Likewise for the document published by renderAppOnMain.
  embeddedRemoteConfig.reset();
  embeddedSecureStore.reset();
  embeddedShare.reset();
  embeddedSoftInput.reset();
  embeddedSplashScreen.reset();
  embeddedWebView.reset();
  // The demo backends keep state of their own, outside the request handlers, so
  // server.resetHandlers() after a test does not clear it.
  oneSignalRecorder.reset();
  piwikRecorder.reset();
  wordPressBackend.reset();
  parkingQRCodesBackend.reset();
  smsProRecorder.reset();
}
