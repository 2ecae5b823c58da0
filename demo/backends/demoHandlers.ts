import type { RequestHandler } from 'msw';
import { demoHandlerGroups } from './demoHandlerGroups';

// Every fake backend of the demo centre at once, for Node's MSW server.
export const demoHandlers: readonly RequestHandler[] = demoHandlerGroups.flatMap((group) =>
  group(),
);
