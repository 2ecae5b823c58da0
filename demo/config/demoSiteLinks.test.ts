/** @jest-environment ./test/browserDomEnvironment.js */
import { demoCentreConfig } from './demoCentreConfig';
import { withDemoSiteLinks, withDemoSiteLinksInText } from './demoSiteLinks';

describe("the demo document's links in a browser", () => {
  it("lead to the demo site's pages on the app's own origin, other links as written", () => {
    // One entry for each path through the rewriting: a direct link, one nested in an array and an
    // object, another host, the same host outside /demo-site/, and a value that is not text.
    const document = {
      feedback: 'https://www.demo-centre.test/demo-site/pages/car-location-feedback.html',
      nested: [{ url: 'https://www.demo-centre.test/demo-site/pages/chat.html' }],
      service: 'https://stores.demo-centre.test/media/logos/cafe.svg',
      site: 'https://www.demo-centre.test/terms',
      count: 3,
    };
    expect(withDemoSiteLinks(document)).toEqual({
      feedback: `${window.location.origin}/demo-site/pages/car-location-feedback.html`,
      nested: [{ url: `${window.location.origin}/demo-site/pages/chat.html` }],
      service: 'https://stores.demo-centre.test/media/logos/cafe.svg',
      site: 'https://www.demo-centre.test/terms',
      count: 3,
    });
  });

  it('read the same in the JSON text the browser fetches', () => {
    // JSON.stringify leaves slashes unescaped, so the plain text replacement finds the same prefix
    // as in the object.
    const text = JSON.stringify({
      a: 'https://www.demo-centre.test/demo-site/pages/chat.html',
      b: 'https://www.demo-centre.test/terms',
    });
    expect(JSON.parse(withDemoSiteLinksInText(text))).toEqual({
      a: `${window.location.origin}/demo-site/pages/chat.html`,
      b: 'https://www.demo-centre.test/terms',
    });
  });

  it('leave no link of the document at a host nothing answers for a page', () => {
    // The links were rewritten when the configuration module loaded, under this browser
    // environment. Translations are added after that step, so a demo-site link among them would
    // fail here. The pattern below stops at a quote or an opening brace, which cuts a link off
    // before a placeholder.
    const text = JSON.stringify(demoCentreConfig);
    expect(text).not.toContain('https://www.demo-centre.test/demo-site/');
    // Only the hosted map's address stays: that kind of map is not built.
    expect(text.match(/https:\/\/(www|chat)\.demo-centre\.test\/[^"{]*/g) ?? []).toEqual([
      'https://www.demo-centre.test/map#/directions/to/',
    ]);
  });
});
