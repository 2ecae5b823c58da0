import { Platform } from 'react-native';
import { openEmailLink } from '../../ui/helpers/openEmailLink';
import { openMapLink } from '../../ui/helpers/openMapLink';
import { openPhoneLink } from '../../ui/helpers/openPhoneLink';
import { embeddedLinks } from './embeddedLinks';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => embeddedLinks.reset());
afterEach(() => jest.restoreAllMocks());

describe('embedded links in the browser', () => {
  it.each([
    ['a call', () => openPhoneLink('+351 210 000 000'), 'tel:+351%20210%20000%20000'],
    ['a mail', () => openEmailLink('desk@centre.test'), 'mailto:desk@centre.test'],
    ['a map', () => openMapLink(38.7, -9.1, 'Centre'), 'geo:38.7,-9.1?q=Centre'],
  ])('open %s in a window of its own, never in the app page', async (_case, open, url) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const windowOpen = jest.fn(() => null);
    const page = { open: windowOpen } as unknown as Window & typeof globalThis;
    jest.replaceProperty(globalThis, 'window', page);
    open();
    await settle();
    expect(windowOpen.mock.calls).toEqual([[url, '_blank', 'noopener,noreferrer']]);
    expect(embeddedLinks.opened()).toEqual([url]);
  });
});
