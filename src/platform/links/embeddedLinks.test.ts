/*
 * Checks that in the browser links of several kinds go to window.open with a new window as target,
 * and are recorded as well. The platform and the window are replaced for each case and restored
 * after it.
 */
import { Platform } from 'react-native';
import { embeddedLinks } from './embeddedLinks';

// The record of opened links lives in the module, so it would carry over from case to case.
beforeEach(() => embeddedLinks.reset());
afterEach(() => jest.restoreAllMocks());

describe('embedded links in the browser', () => {
  it.each([
    ['a call', 'tel:+351210000000'],
    ['a mail', 'mailto:desk@centre.test'],
    ['a map', 'geo:38.7,-9.1?q=Centre'],
    ['a web page', 'https://www.demo-centre.test/'],
  ])('open %s in a window of its own, never in the app page', async (_case, url) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const windowOpen = jest.fn(() => null);
    const page = { open: windowOpen } as unknown as Window & typeof globalThis;
    jest.replaceProperty(globalThis, 'window', page);
    await embeddedLinks.openURL(url);
    expect(windowOpen.mock.calls).toEqual([[url, '_blank', 'noopener,noreferrer']]);
    expect(embeddedLinks.opened()).toEqual([url]);
  });
});
