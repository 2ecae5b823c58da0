// The demo centre's document as the remote configuration publishes it. In the
// web export it is a file of its own, not part of the app's code: index.html
// names it (scripts/writeDemoCentreConfig.mjs), and the browser starts fetching
// it with the page, so the JSON arrives beside the scripts and is parsed once,
// as a phone's document is. A page that names none (Expo's development server,
// a plain `expo export`) takes it from the code instead, in chunks of its own.
import { withDemoSiteLinksInText } from './demoSiteLinks';

const DOCUMENT_LINK = 'link[data-demo-centre-config]';

async function namedDocumentText(href: string): Promise<string> {
  const response = await fetch(href);
  if (!response.ok) throw new Error(`demo centre document: ${response.status}`);
  return response.text();
}

// The document comes with the demo centre's chunk, whose fake backends already
// carry it: a chunk of the document alone would share it with that one, and
// Metro would then move it into the chunk every lazy chunk waits for.
async function bundledDocumentText(): Promise<string> {
  const [{ demoCentreDocument }, translations] = await Promise.all([
    import('../backends/startDemoCentre'),
    import('./demoTranslations.json'),
  ]);
  return JSON.stringify({ ...demoCentreDocument, translations: translations.default });
}

export async function demoCentreConfigText(): Promise<string> {
  const link = document.querySelector<HTMLLinkElement>(DOCUMENT_LINK);
  const text = link ? await namedDocumentText(link.href) : await bundledDocumentText();
  return withDemoSiteLinksInText(text);
}
