// Moments of the start that `npm run bench` reads from the page's timeline.
export type StartupMark =
  | 'evaluated'
  | 'first-commit'
  | 'worker-ready'
  | 'configuration-read'
  | 'fonts-ready'
  | 'feature-screens-ready'
  | 'feature-screens-run';
