import { setupServer } from 'msw/node';
import { demoHandlers } from '../demo/backends/demoHandlers';

// The demo centre's fake backends, shared with the browser demo.
export const server = setupServer(...demoHandlers);

// Requests the fakes have not answered yet, so a test can wait for them.
let inFlight = 0;
server.events.on('request:start', () => {
  inFlight += 1;
});
server.events.on('request:end', () => {
  inFlight -= 1;
});
export const requestsInFlight = (): number => inFlight;
