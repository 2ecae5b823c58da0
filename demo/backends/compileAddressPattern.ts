import { match } from 'path-to-regexp';

export interface AddressMatch {
  matches: boolean;
  params: Partial<Record<string, string | string[]>>;
}

// MSW's reading of an absolute address pattern: a query or fragment in the
// pattern is dropped, `*` is any text, a `:` that is not a parameter (a port,
// the scheme's) is literal; letter case and a trailing slash do not count.
function coercePattern(pattern: string): string {
  const clean = pattern.endsWith('?') ? pattern : pattern.replace(/[?|#].*$/g, '');
  return clean
    .replace(/([:a-zA-Z_-]*)(\*{1,2})+/g, (_all, name: string, wildcard: string) => {
      if (!name) return '(.*)';
      return name.startsWith(':') ? `${name}${wildcard}` : `${name}(.*)`;
    })
    .replace(/([^/])(:)(?=(?:\d+|\(\.\*\))(?=\/|$))/, '$1\\$2')
    .replace(/^([^/]+)(:)(?=\/\/)/, '$1\\$2');
}

// A pattern compiled once, matched against each request's origin and path as
// MSW matches it: MSW compiles the pattern anew every time a handler runs.
export function compileAddressPattern(pattern: string): (url: URL) => AddressMatch {
  const test = match<Record<string, string | string[]>>(coercePattern(pattern), {
    decode: decodeURIComponent,
  });
  return (url) => {
    const result = test(url.origin + url.pathname);
    return { matches: result !== false, params: result ? result.params : {} };
  };
}
