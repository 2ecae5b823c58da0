import { setupServer } from 'msw/node';
import { demoHandlers } from '../demo/backends/demoHandlers';

// The demo centre's fake backends, shared with the browser demo.
export const server = setupServer(...demoHandlers);
