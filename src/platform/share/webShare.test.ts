/*
 * Runs the browser share against made-up navigator objects. One table covers pages with a share
 * sheet, the other pages without one, where the link goes to the clipboard or the share fails. The
 * global navigator is replaced for each case and put back afterwards.
 */
import { webShare } from './webShare';
import type { ShareOutcome } from './types';

const URL_TO_SHARE = 'https://example.test/deal/1';

type BrowserNavigator = {
  share?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

function givePage(navigator: BrowserNavigator) {
  // It must stay configurable, or neither the next case nor the restore could define the property
  // again.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

/**
 * A function rather than a ready promise, so the rejection arises when the sheet is opened and is
 * handled there.
 */
const aborted = () => Promise.reject(Object.assign(new Error(), { name: 'AbortError' }));
const refused = () => Promise.reject(Object.assign(new Error(), { name: 'NotAllowedError' }));

describe('the browser share', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each<[string, () => Promise<void>, ShareOutcome['status']]>([
    ['completes', () => Promise.resolve(), 'shared'],
    ['is closed by the visitor', aborted, 'dismissed'],
    ['is refused', refused, 'failed'],
  ])('reports a share sheet that %s, never touching the clipboard', async (_, sheet, status) => {
    // The clipboard is present on purpose: a refused sheet must end as 'failed' and not fall back
    // to copying.
    const page = { share: jest.fn(sheet), clipboard: { writeText: jest.fn() } };
    givePage(page);
    const outcome = await webShare.openShareSheet({ url: URL_TO_SHARE, message: 'Look' });
    expect(outcome.status).toBe(status);
    expect(page.share).toHaveBeenCalledWith({ title: undefined, text: 'Look', url: URL_TO_SHARE });
    expect(page.clipboard.writeText).not.toHaveBeenCalled();
  });

  it.each<[string, BrowserNavigator, ShareOutcome['status']]>([
    ['copies the link', { clipboard: { writeText: jest.fn(() => Promise.resolve()) } }, 'copied'],
    ['fails when the clipboard refuses', { clipboard: { writeText: jest.fn(refused) } }, 'failed'],
    ['fails without a clipboard', {}, 'failed'],
  ])('without a share sheet %s', async (_, page, status) => {
    givePage(page);
    await expect(webShare.openShareSheet({ url: URL_TO_SHARE })).resolves.toEqual({
      status,
      message: status,
    });
    if (page.clipboard) expect(page.clipboard.writeText).toHaveBeenCalledWith(URL_TO_SHARE);
  });
});
