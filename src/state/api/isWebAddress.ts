// Only http(s) addresses are fetched; a configured value cannot point a
// request at a file or another scheme.
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
