/*
 * Plays the media picker without any device interface. A caller scripts one `result`, and camera
 * and library launches both return it until another is scripted or `reset` restores the cancel.
 * Launches and permission requests are logged along the way, in call order.
 */
import type {
  AndroidMediaPermission,
  CameraLaunchOptions,
  LibraryLaunchOptions,
  MediaPickerPort,
  PickerErrorCode,
  PickerResult,
} from './types';

/**
 * The `source` tag tells the launches apart in one log: a library launch at quality 0.1 is kept as
 * `{ source: 'library', mediaType: 'photo', quality: 0.1 }`.
 */
export type EmbeddedPickerLaunch =
  ({ source: 'camera' } & CameraLaunchOptions) | ({ source: 'library' } & LibraryLaunchOptions);

const CANCELLED: PickerResult = { assets: [], didCancel: true };

let refused = new Set<AndroidMediaPermission>();
let result: PickerResult = CANCELLED;
let launches: EmbeddedPickerLaunch[] = [];
let permissionRequests: AndroidMediaPermission[] = [];

// Grants every permission and answers every launch with the scripted result
// (by default the user cancels, so the browser demo shows nothing).
export const embeddedMediaPicker: MediaPickerPort & {
  refusePermission(permission: AndroidMediaPermission): void;
  pick(uri: string): void;
  cancel(): void;
  fail(errorCode: PickerErrorCode): void;
  // Any other result, such as assets without an address.
  answerWith(next: PickerResult): void;
  launches(): EmbeddedPickerLaunch[];
  permissionRequests(): AndroidMediaPermission[];
  reset(): void;
} = {
  async requestAndroidPermission(permission) {
    // Logged before the answer, so refused requests appear too. The log is replaced, not extended,
    // which leaves a list read earlier unchanged.
    permissionRequests = [...permissionRequests, permission];
    return !refused.has(permission);
  },
  async launchCamera(options) {
    launches = [...launches, { source: 'camera', ...options }];
    return result;
  },
  async launchLibrary(options) {
    launches = [...launches, { source: 'library', ...options }];
    return result;
  },
  refusePermission(permission) {
    refused = new Set(refused).add(permission);
  },
  pick(uri) {
    result = { assets: [{ uri }], didCancel: false };
  },
  cancel() {
    result = CANCELLED;
  },
  fail(errorCode) {
    // Not a cancel: `didCancel` stays false, so the error code alone marks the failure.
    result = { assets: [], didCancel: false, errorCode };
  },
  answerWith(next) {
    result = next;
  },
  launches: () => launches,
  permissionRequests: () => permissionRequests,
  reset() {
    refused = new Set();
    result = CANCELLED;
    launches = [];
    permissionRequests = [];
  },
};
