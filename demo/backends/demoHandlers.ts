import type { RequestHandler } from 'msw';

// Fake backends of the demo centre, one entry per service as features land.
export const demoHandlers: RequestHandler[] = [];
