import type { StartupMark } from './StartupMark';

// A named entry on the page's performance timeline ("startup:<mark>").
export function markStartup(mark: StartupMark): void {
  try {
    performance.mark(`startup:${mark}`);
  } catch {
    // a page without the timeline is not measured
  }
}
