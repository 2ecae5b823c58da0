// The page: each step in a task of its own after the entry script's, so no
// task holds the page for the script, the view library's set-up and the store
// at once. Out from under the script's top level too: the libraries throw and
// catch as they set up, and with an inspector attached a throw there made the
// engine re-read the whole entry script for its source positions.
export function startInTurn(steps: readonly (() => void)[]): void {
  let next = 0;
  const run = () => {
    steps[next++]?.();
    if (next < steps.length) setTimeout(run, 0);
  };
  setTimeout(run, 0);
}
