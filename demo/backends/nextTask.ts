// A turn of the event loop, so that what the page has waiting runs first.
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
