/*
 * Tests the decoding on two levels. Dispatched on a store of its own, it is judged by its result
 * and the app-wide loading flag; started by a link emitted into the rendered app, by the route or
 * error that follows. Requests are answered by the demo lock backend unless a test puts its own
 * handler in front. The backend's request log and the config in the shared store are set anew
 * before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { automatedLocksBackend } from '../../../../demo/backends/automatedLocks/automatedLocksBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { embeddedLinks } from '@/platform/links/embeddedLinks';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { decodeBookBabyStrollerQRCode } from './decodeBookBabyStrollerQRCode';

const DECODE_URL = 'https://locks.demo-centre.test/v1/qr-codes/decode';

beforeEach(() => {
  automatedLocksBackend.reset();
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

describe('decodeBookBabyStrollerQRCode', () => {
  it('shows the app-wide loading while the lock service decodes the code', async () => {
    // Lets the test hold the answer back, so the flag can be read while the call is surely still
    // running.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // This handler returns no response, so after the wait msw passes the request on to the next
    // matching handler.
    server.use(
      http.get(DECODE_URL, async () => {
        await released;
      }),
    );
    const store = createAppStore();
    const isLoading = () => LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP);

    const result = store.dispatch(
      decodeBookBabyStrollerQRCode('https://locks.demo-centre.test/q/L-103'),
    );
    // Nothing was awaited since the dispatch, so the flag has to go up synchronously.
    expect(isLoading()).toBe(true);
    // The reset removes the handler for later requests; one already waiting in it still needs the
    // release.
    server.resetHandlers();
    release();

    expect(await result).toStrictEqual({ isSuccessful: true, data: { lockId: 'L-103' } });
    expect(isLoading()).toBe(false);
  });

  it('resolves to a failure for a code the service does not know', async () => {
    const store = createAppStore();
    // The strict comparison also rejects a data key set to undefined: a failure carries no such
    // key.
    expect(
      await store.dispatch(decodeBookBabyStrollerQRCode('https://locks.demo-centre.test/q/L-9')),
    ).toStrictEqual({ isSuccessful: false });
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP)).toBe(false);
  });
});

describe('a stroller link', () => {
  async function follow(url: string) {
    jest.useFakeTimers();
    await renderAppOnMain();
    act(() => embeddedLinks.emit(url));
    // The async form lets promises settle between timers, so the decoding and the navigation after
    // it both finish within the faked second.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
  const currentRoute = () => NavigationService.getCurrentRoute();

  // The tag 104 comes back as a number and has to reach the route as one, not as "104".
  it.each([
    ['text', 'L-101', 'L-101'],
    ['a number', '104', 104],
  ])(
    'opens the onboarding with a lock id that is %s, as the service gave it',
    async (_case, tag, lockId) => {
      const link = `vantreldemo://stroller/book?lock=${tag}`;
      await follow(link);
      // The service gets the whole link, not just the value of its lock parameter.
      expect(automatedLocksBackend.requests()).toEqual([
        { endpoint: 'decode_qr_code', apiKey: 'demo-locks-key', qrCode: link },
      ]);
      expect(currentRoute()).toEqual(
        expect.objectContaining({
          name: 'BookBabyStrollerOnboarding',
          params: expect.objectContaining({ lockId }),
        }),
      );
    },
  );

  // Without a body the demo backend answers itself, and it does not know L-999.
  it.each([
    ['error_code 0 without data', { error_code: 0 }],
    ['an unknown code', undefined],
  ])('shows the generic error on %s', async (_case, body) => {
    if (body) server.use(http.get(DECODE_URL, () => HttpResponse.json(body)));
    await follow('vantreldemo://stroller/book?lock=L-999');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // A failed link leaves the visitor on the home tab instead of on an onboarding without a lock.
    expect(currentRoute()?.name).toBe('MAIN_home_TAB');
  });
});
