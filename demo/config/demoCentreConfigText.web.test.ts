/** @jest-environment ./test/browserDomEnvironment.js */
import demoCentreDocument from './demoCentreDocument.json';
import { demoCentreConfigText } from './demoCentreConfigText.web';
import demoTranslations from './demoTranslations.json';

// The demo centre's chunk starts MSW's browser worker, which Node cannot load;
// reading the document never starts it.
jest.mock('msw/browser', () => ({ setupWorker: jest.fn() }), { virtual: true });

const DEMO_SITE = 'https://www.demo-centre.test/demo-site/';
const CHAT_PAGE = `${DEMO_SITE}pages/chat.html`;

const withoutLinks = () => {
  document.head.innerHTML = '';
};
/**
 * The data attribute is what the code under test searches for; without it the link would be
 * ignored and the bundled document used.
 */
const namingDocument = (href: string) => {
  document.head.innerHTML = `<link rel="preload" href="${href}" as="fetch" data-demo-centre-config />`;
};

// The page's own file, answered here: MSW's interceptors need what jsdom lacks.
const serving = (response: Response) =>
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => response);

// The document head outlives a test, so a link left behind would send the next test to fetch a
// file. Restoring the mocks also removes the fetch spy.
afterEach(() => {
  withoutLinks();
  jest.restoreAllMocks();
});

describe('the page names no document file (the development server, a plain export)', () => {
  test('the document and its texts come from the code, links on the page origin', async () => {
    withoutLinks();
    const text = await demoCentreConfigText();
    const read = JSON.parse(text) as Record<string, unknown>;
    expect(read.translations).toEqual(demoTranslations);
    // Sorted on both sides, because only the set of keys matters, not their order.
    expect(Object.keys(read).sort()).toEqual(
      [...Object.keys(demoCentreDocument), 'translations'].sort(),
    );
    // Shows that the source really holds such a link; otherwise the next check would pass without
    // any rewriting.
    expect(JSON.stringify(demoCentreDocument)).toContain(CHAT_PAGE);
    expect(text).not.toContain(DEMO_SITE);
    expect(text).toContain(`${window.location.origin}/demo-site/pages/chat.html`);
  });
});

describe('the page names a document file (the web export)', () => {
  const FILE = `${window.location.origin}/demo-config/demo-centre-config.0123.json`;

  test('reads the file the page names, not the code', async () => {
    namingDocument(FILE);
    // A document unlike the bundled one, so the equality below can hold only if the text came from
    // the file. Its chat link also shows that fetched text is rewritten too.
    const fetched = serving(new Response(JSON.stringify({ chat: CHAT_PAGE, translations: {} })));
    expect(JSON.parse(await demoCentreConfigText())).toEqual({
      chat: `${window.location.origin}/demo-site/pages/chat.html`,
      translations: {},
    });
    expect(fetched).toHaveBeenCalledWith(FILE);
  });

  test('a file that is not there fails the read, as a failed fetch does', async () => {
    namingDocument(FILE);
    // fetch resolves on a 404 rather than rejecting, so the failure has to come from the code's
    // own check of the response, which puts the status in its message.
    serving(new Response(null, { status: 404 }));
    await expect(demoCentreConfigText()).rejects.toThrow('demo centre document: 404');
  });
});
