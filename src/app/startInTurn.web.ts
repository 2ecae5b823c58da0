// The page: each step in a task of its own after the entry script's, so no
// task holds the page for the script, the view library's set-up and the store
// at once.
export function startInTurn(steps: readonly (() => void)[]): void {
  let next = 0;
  const run = () => {
    steps[next++]?.();
    if (next < steps.length) setTimeout(run, 0);
  };
  setTimeout(run, 0);
}
