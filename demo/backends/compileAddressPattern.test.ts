// MSW's own matching is the reference.
import { matchRequestUrl } from 'msw';
import { compileAddressPattern } from './compileAddressPattern';
import { demoHandlers } from './demoHandlers';

// Addresses a pattern should and should not answer: its parameters and
// wildcards filled in, then changed the ways requests differ.
function addressesFor(pattern: string): string[] {
  // The query goes first, then names are filled: "/items/:id" becomes "/items/v-id%20x", whose %20
  // also tests decoding. A port such as :8443 stays, since a name must start with a letter or
  // underscore.
  const filled = pattern
    .replace(/[?#].*$/, '')
    .replace(/:([A-Za-z_]+)/g, (_all, name: string) => `v-${name}%20x`)
    .replace(/\*+/g, 'a/b.txt');
  return [
    filled,
    `${filled}/`,
    filled.toUpperCase().replace(/^HTTPS?:\/\/[^/]+/i, (origin) => origin.toLowerCase()),
    `${filled}?q=1#top`,
    `${filled}/extra`,
    filled.replace(/\/[^/]*$/, ''),
    filled.replace(/^https:/, 'http:'),
  ];
}

/**
 * Patterns that are not absolute http(s) text are skipped, and the Set drops repeats. The added
 * ones cover a port, a wildcard, a query and two parameters.
 */
const patterns = [
  ...new Set(
    demoHandlers
      .map((handler) => (handler.info as { path?: unknown }).path)
      .filter((path): path is string => typeof path === 'string' && /^https?:\/\//.test(path)),
  ),
  'https://x.demo-centre.test:8443/a/:id',
  'https://x.demo-centre.test/files/*',
  'https://x.demo-centre.test/list?page=1',
  'https://x.demo-centre.test/items/:id/parts/:part',
];

describe('compileAddressPattern', () => {
  it.each(patterns)('reads %s as MSW does', (pattern) => {
    const matches = compileAddressPattern(pattern);
    for (const address of addressesFor(pattern)) {
      const url = new URL(address);
      // The address sits on both sides so that a failed comparison shows which one differed.
      expect([address, matches(url)]).toEqual([address, matchRequestUrl(url, pattern)]);
    }
  });
});
