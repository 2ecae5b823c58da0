// Phones: every step at once, while the bundle runs, before the native side
// asks for the registered root.
export function startInTurn(steps: readonly (() => void)[]): void {
  for (const step of steps) step();
}
