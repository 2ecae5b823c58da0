// In the browser the start runs right after the entry script's evaluation, in
// the same task, not inside it. Libraries throw and catch during the start (a
// style rule the browser refuses, a function name that cannot be set); with an
// inspector attached (developer tools, Lighthouse, browser tests) every throw
// records the stack with its source positions, and while the entry script's
// own top level is on that stack the engine re-reads the whole script for them.
export function runEntry(start: () => void): void {
  queueMicrotask(start);
}
