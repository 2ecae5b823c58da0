import URLParse from 'url-parse';

const KEY = 'no_login';

function decodedName(pair: string): string {
  const name = pair.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

// The body page of an article or event with `no_login` set to the exclusive
// flag: an existing `no_login` is replaced where it stands, a new one comes
// last; the other pairs stay exactly as written, and so does the fragment.
export function getArticleDetailsWebViewURL(url: string, isExclusive: boolean): string {
  const parsed = new URLParse(url, {}, false);
  const query = typeof parsed.query === 'string' ? parsed.query.replace(/^\?/, '') : '';
  const pairs = query === '' ? [] : query.split('&');
  const pair = `${KEY}=${isExclusive ? 'true' : 'false'}`;
  const at = pairs.findIndex((entry) => decodedName(entry) === KEY);
  if (at >= 0) pairs[at] = pair;
  else pairs.push(pair);
  // Given a query, the parser would write it anew in its own encoding.
  const hash = parsed.hash;
  parsed.set('query', '');
  parsed.set('hash', '');
  return `${parsed.toString()}?${pairs.join('&')}${hash}`;
}
