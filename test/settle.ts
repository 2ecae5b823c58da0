import { act } from '@testing-library/react-native';
import { requestsInFlight } from './server';

// The tab view clears its transition a moment after a change or a mount, and
// the app-wide overlay fades out after a load; a test lets that land before
// it ends.
export const settle = (ms = 60) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

const QUIET_TURNS = 3;
const TURN_MS = 10;

const timersAreFake = () =>
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

// Lets what the app started land inside act: every request to the fakes
// answered, and what their answers set off drawn. Bounded, so a request that
// never ends fails the test by what it did not draw, not by a hang.
export async function settleRequests(timeoutMs = 3000): Promise<void> {
  if (timersAreFake()) {
    await act(async () => undefined);
    return;
  }
  await act(async () => {
    const end = Date.now() + timeoutMs;
    let quiet = 0;
    while (quiet < QUIET_TURNS && Date.now() < end) {
      await new Promise<void>((done) => setTimeout(done, TURN_MS));
      quiet = requestsInFlight() === 0 ? quiet + 1 : 0;
    }
  });
}
