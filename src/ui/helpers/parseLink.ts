import URLParse from 'url-parse';

// A link as the router reads it.
export interface ParsedLink {
  // The scheme in lower case followed by ":".
  protocol: string;
  // The host name in lower case, with ":" and the port when it is not the scheme's usual one.
  host: string;
  pathname: string;
  // The fragment with its "#", or empty.
  hash: string;
  // The link exactly as it came in.
  href: string;
  // Query parameters, each name and value decoded once ("+" as a space); the
  // first of a repeated name counts.
  query: Readonly<Record<string, string>>;
}

// The one place that knows the URL parser. The parser is given an empty base
// so that nothing is resolved against the page's own address on the web.
export function parseLink(url: string): ParsedLink | null {
  try {
    const parsed = new URLParse(url, {}, true);
    const query: Record<string, string> = Object.create(null);
    for (const [name, value] of Object.entries(parsed.query)) {
      if (typeof value === 'string') query[name] = value;
    }
    return {
      protocol: parsed.protocol,
      host: parsed.host,
      pathname: parsed.pathname,
      hash: parsed.hash,
      href: url,
      query,
    };
  } catch {
    return null;
  }
}
