// Animations on the JS driver step on animation frames, which the test
// environment runs on a timer outside act(); a test that waits on real
// requests holds the frames instead and lets them run only when it asks.
// Every other timer stays real.
export function holdAnimationFrames(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
