// Phones and Jest: `run` goes in a task of its own, after what is waiting.
// Gives what cancels it.
export function whenIdle(run: () => void, _longestWaitMs?: number): () => void {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
