/*
 * Checks which links reach the system and which are dropped without an error. The embedded links
 * record what was opened, the build config supplies the app's own scheme, and a replaceable check
 * decides which links are refused. All three are shared between tests, so they are set afresh
 * before each one.
 */
import { embeddedBuildConfig } from '../../platform/buildConfig/embeddedBuildConfig';
import { embeddedLinks } from '../../platform/links/embeddedLinks';
import { openLink } from './openLink';
import { refusedInAppLinks } from './refusedInAppLinks';

beforeEach(() => {
  // Refuses nothing by default, so the tests of schemes depend on the scheme alone.
  refusedInAppLinks.set(() => false);
  embeddedLinks.reset();
  embeddedBuildConfig.reset();
  embeddedBuildConfig.set({ APP_CUSTOM_SCHEME: 'centreapp' });
});

describe('openLink', () => {
  // Schemes are compared in lower case, yet the link is passed on with the case it came in.
  it.each([
    'https://centre.example/events?id=4#top',
    'http://centre.example',
    'HTTPS://CENTRE.EXAMPLE/',
    'mailto:info@centre.example',
    'tel:+351210000000',
    'sms:+351210000000?body=hi',
    'geo:38.7,-9.1?q=Centre',
    'comgooglemaps://?q=Centre&center=38.7,-9.1',
    'maps:38.7,-9.1?q=Centre',
    'itms-apps://apps.apple.com/app/id1',
    'market://details?id=centre.example',
    'centreapp://stores/12',
    'CentreApp://stores/12',
  ])('hands %j to the system unchanged', async (url) => {
    await openLink(url);
    expect(embeddedLinks.opened()).toEqual([url]);
  });

  // Each link fails for its own reason: a scheme outside the list, a leading space or slash where
  // a letter must stand, or a control character anywhere. "centreapp-other" shows that the scheme
  // is compared whole, not by its beginning.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://contacts/people/1',
    'blob:https://centre.example/1',
    'ftp://centre.example/file',
    'centreapp-other://stores/12',
    '//centre.example/path',
    '/relative/path',
    'https://centre.example/\u0007',
    '',
  ])('drops %j without opening anything', async (url) => {
    await expect(openLink(url)).resolves.toBeUndefined();
    expect(embeddedLinks.opened()).toEqual([]);
  });

  it('opens no app-scheme link when the build names no scheme', async () => {
    embeddedBuildConfig.set({});
    await openLink('centreapp://stores/12');
    expect(embeddedLinks.opened()).toEqual([]);
  });

  it('drops the links the app frame refuses, and every link while its check fails', async () => {
    refusedInAppLinks.set((url) => url.includes('password'));
    await openLink('centreapp://user/password/forgot');
    await openLink('centreapp://stores/12');
    // A check that throws counts as a refusal, and openLink still resolves; the list below
    // therefore holds just the link opened before.
    refusedInAppLinks.set(() => {
      throw new Error('no routes');
    });
    await openLink('centreapp://stores/13');
    expect(embeddedLinks.opened()).toEqual(['centreapp://stores/12']);
  });

  it.each([null, undefined])('ignores a missing link (%s)', async (url) => {
    await expect(openLink(url)).resolves.toBeUndefined();
    expect(embeddedLinks.opened()).toEqual([]);
  });

  it('swallows a link the system cannot open', async () => {
    embeddedLinks.failOpen(true);
    await expect(openLink('https://centre.example')).resolves.toBeUndefined();
  });
});
