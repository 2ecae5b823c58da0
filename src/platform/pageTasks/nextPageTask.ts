// Phones and Jest: the rest runs once what is running now has finished.
export function nextPageTask(): Promise<void> {
  return Promise.resolve();
}
