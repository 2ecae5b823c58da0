import type { PushPort } from './types';

export type EmbeddedPushCall =
  { call: 'silenceLogs' } | { call: 'initialize'; appId: string } | { call: 'requestPermission' };

const DEFAULT_DEVICE_ID = 'embedded-push-device';

interface State {
  deviceId: string | undefined;
  calls: EmbeddedPushCall[];
  posts: string[];
  postFails: boolean;
  permissionGranted: boolean;
}

function initialState(): State {
  return {
    deviceId: DEFAULT_DEVICE_ID,
    calls: [],
    posts: [],
    postFails: false,
    permissionGranted: true,
  };
}

let state = initialState();

// Records set-up calls and every posted notification (its JSON text); a post
// answers with a fresh notification id unless made to fail.
export const embeddedPush: PushPort & {
  setDeviceId(id: string | undefined): void;
  setPermissionGranted(granted: boolean): void;
  failPost(fails: boolean): void;
  calls(): EmbeddedPushCall[];
  posts(): string[];
  reset(): void;
} = {
  silenceLogs() {
    state.calls = [...state.calls, { call: 'silenceLogs' }];
  },
  initialize(appId) {
    state.calls = [...state.calls, { call: 'initialize', appId }];
  },
  async requestPermission() {
    state.calls = [...state.calls, { call: 'requestPermission' }];
    return state.permissionGranted;
  },
  getDeviceId: async () => state.deviceId,
  async postNotification(json) {
    state.posts = [...state.posts, json];
    if (state.postFails) return { posted: false };
    return { posted: true, answer: { id: `embedded-notification-${state.posts.length}` } };
  },
  setDeviceId(id) {
    state.deviceId = id;
  },
  setPermissionGranted(granted) {
    state.permissionGranted = granted;
  },
  failPost(fails) {
    state.postFails = fails;
  },
  calls: () => state.calls,
  posts: () => state.posts,
  reset() {
    state = initialState();
  },
};
