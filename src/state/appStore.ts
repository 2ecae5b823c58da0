import { createAppStore } from './createAppStore';

// The one store of the app, created when this module is first loaded.
export const appStore = createAppStore();
