// The lock state of a stroller trip as the app reads it from the lock service.
export const AutomatedLockState = {
  OPEN: 'OPEN',
  CLOSED: 'CLOSED',
} as const;

export type AutomatedLockState = (typeof AutomatedLockState)[keyof typeof AutomatedLockState];
