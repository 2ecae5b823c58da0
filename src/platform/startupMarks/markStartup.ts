import type { StartupMark } from './StartupMark';

// Only the web build is measured.
export function markStartup(_mark: StartupMark): void {}
