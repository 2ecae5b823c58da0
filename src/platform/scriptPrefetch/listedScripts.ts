// The script addresses a JSON list in index.html names
// (scripts/writeFeatureChunkList.mjs); none when it is missing or malformed.
export function listedScripts(selector: string): string[] {
  const list = typeof document === 'undefined' ? null : document.querySelector(selector);
  if (!list?.textContent) return [];
  try {
    const urls: unknown = JSON.parse(list.textContent);
    return Array.isArray(urls) ? urls.filter((url) => typeof url === 'string') : [];
  } catch {
    return [];
  }
}
