// The demo centre's document as the remote configuration publishes it. In the
// web export it is a file of its own, not part of the app's code: index.html
// names it (scripts/writeDemoCentreConfig.mjs), and the browser starts fetching
// it with the page, so the JSON arrives beside the scripts and is parsed once,
// as a phone's document is. A page without it fails like a fetch that failed.
import { withDemoSiteLinksInText } from './demoSiteLinks';

const DOCUMENT_LINK = 'link[data-demo-centre-config]';

export async function demoCentreConfigText(): Promise<string> {
  const link = document.querySelector<HTMLLinkElement>(DOCUMENT_LINK);
  if (!link) throw new Error('this page names no demo centre document');
  const response = await fetch(link.href);
  if (!response.ok) throw new Error(`demo centre document: ${response.status}`);
  return withDemoSiteLinksInText(await response.text());
}
