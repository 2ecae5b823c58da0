// The rest runs in a task of its own, after what the page has waiting: work
// split this way never holds the page's main thread for all of it at once.
export function nextPageTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
