// No navigator or screen of the web build uses the gesture library: it stays out of the page.
export {};
