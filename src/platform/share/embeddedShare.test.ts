import { Platform } from 'react-native';
import { embeddedShare } from './embeddedShare';
import type { ShareOutcome } from './types';

const CONTENT = { url: 'https://example.test/deal/1' };

describe('embedded share', () => {
  beforeEach(() => embeddedShare.reset());

  it('records the content and answers the scripted outcome', async () => {
    embeddedShare.setOutcome({ status: 'dismissed', message: 'dismissed' });
    await expect(embeddedShare.openShareSheet(CONTENT)).resolves.toEqual({
      status: 'dismissed',
      message: 'dismissed',
    });
    expect(embeddedShare.shared()).toEqual([CONTENT]);
  });

  describe('in a browser with a share sheet', () => {
    afterEach(() => {
      delete (globalThis as { navigator?: unknown }).navigator;
    });

    it.each<[string, () => Promise<void>, ShareOutcome['status']]>([
      ['completes', () => Promise.resolve(), 'shared'],
      [
        'is cancelled',
        () => Promise.reject(Object.assign(new Error(), { name: 'AbortError' })),
        'dismissed',
      ],
      [
        'is refused',
        () => Promise.reject(Object.assign(new Error(), { name: 'NotAllowedError' })),
        'failed',
      ],
    ])('reports a sheet that %s', async (_name, browserShare, status) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const shareSpy = jest.fn(browserShare);
      Object.assign(globalThis, { navigator: { share: shareSpy } });

      const outcome = await embeddedShare.openShareSheet({ ...CONTENT, message: 'Look' });
      expect(outcome.status).toBe(status);
      expect(shareSpy).toHaveBeenCalledWith({ title: undefined, text: 'Look', url: CONTENT.url });
    });
  });
});
