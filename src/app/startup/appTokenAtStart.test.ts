/*
 * Follows the platform's app token across a restart and checks where it is sent. The first test
 * fetches a user with one store, hydrates a second one and counts the requests the demo backend
 * saw. The second test watches the headers of a request to the content system.
 */
import { zaraduHubBackend } from '../../../demo/backends/zaraduHub/zaraduHubBackend';
import { watchRequests } from '../../../test/watchRequests';
import { createZaraduHubTestStore } from '@/features/account/testing/createZaraduHubTestStore';
import { ZaraduHubUserService } from '@/features/account/user/ZaraduHubUserService';
import { WordPressAPIClient } from '@/features/content/WordPressAPIClient';
import { ConfigActions } from '@/state/config/ConfigActions';
import { hydrateAppData } from './hydrateAppData';

const ANA = 'ana.silva@demo-centre.test';

describe('the platform app token at start-up', () => {
  it('a token fetched on an earlier run is restored before the first request, which carries it', async () => {
    const first = createZaraduHubTestStore();
    await first.dispatch(ZaraduHubUserService.fetchUser(ANA));
    // The first request goes out without a token; once one has been fetched, the same request is
    // sent again with it.
    expect(zaraduHubBackend.requests('fetch_user').map((r) => r.authorization)).toEqual([
      '',
      'Bearer T1',
    ]);

    const restarted = createZaraduHubTestStore();
    restarted.dispatch(ConfigActions.setEnvConfig({ FIREBASE_REMOTE_CONFIG_KEY: 'k' }));
    await restarted.dispatch(hydrateAppData());
    await restarted.dispatch(ZaraduHubUserService.fetchUser(ANA));

    expect(zaraduHubBackend.requests('fetch_user').at(-1)?.authorization).toBe('Bearer T1');
    // Still one token request over both runs, so the second store used the restored token.
    expect(zaraduHubBackend.requests('request_token')).toHaveLength(1);
  });

  it('is never sent to the content system', async () => {
    createZaraduHubTestStore({ withLiveToken: true });
    const seen = watchRequests('https://content.demo-centre.test');
    await WordPressAPIClient.fetchBanners();
    // Makes sure a request was really seen; otherwise the header check below would have nothing to
    // look at.
    expect(seen).toHaveLength(1);
    expect(seen[0]!.headers).not.toHaveProperty('authorization');
  });
});
