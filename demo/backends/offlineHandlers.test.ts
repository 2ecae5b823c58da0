/** @jest-environment ./test/browserDomEnvironment.js */
import { demoService } from './demoService';

const stores = () => {
  const service = demoService('bexor');
  const path = service.endpoints['fetch_categories']?.url ?? '';
  return `${service.base_url}${path}?clientid=${String(service.client_id)}`;
};
const withKey = () => ({ headers: { 'x-api-key': String(demoService('bexor').api_key) } });

/**
 * An own property on navigator hides the inherited onLine. It has to be configurable because one
 * test defines it twice and the cleanup once more.
 */
function goOffline(offline: boolean) {
  Object.defineProperty(window.navigator, 'onLine', { get: () => !offline, configurable: true });
}

describe('the demo centre while the browser is offline', () => {
  // Puts the browser back online even when an assertion fails halfway through, so the next case
  // does not start offline.
  afterEach(() => goOffline(false));

  // Each request is wrapped in a function, so that it is sent only after the connection state has
  // been set.
  it.each([
    ['a list of the directory', () => fetch(stores(), withKey())],
    ['a store picture', () => fetch('https://stores.demo-centre.test/media/logos/cafe.svg')],
    [
      'the sign-in',
      () =>
        fetch('https://users.demo-centre.test/api/v1/users/login', { method: 'POST', body: '{}' }),
    ],
  ])('%s fails as a fetch without a network, and answers again once online', async (_, ask) => {
    goOffline(true);
    await expect(ask()).rejects.toThrow(TypeError);
    goOffline(false);
    // Any HTTP status will do here: a refusal also proves that a fake answered.
    await expect(ask().then((answer) => typeof answer.status)).resolves.toBe('number');
  });
});
