/*
 * Checks the reading of a single configured text in its two forms, plain or with links. The cases
 * cover what is refused altogether, and which links are dropped, kept or kept without their `url`.
 */
import { parseTextWithLinks } from './parseTextWithLinks';

/**
 * Turns the link map into a plain object for easy comparison; a plain text or undefined is
 * returned as it is.
 */
const links = (value: unknown) => {
  const parsed = parseTextWithLinks(value);
  return typeof parsed === 'object' ? Object.fromEntries(parsed.links) : parsed;
};

describe('parseTextWithLinks', () => {
  it('keeps a plain text as it is', () => {
    expect(parseTextWithLinks('Go to {point}.')).toBe('Go to {point}.');
  });

  it('reads a text with its links', () => {
    expect(
      links({
        string: 'Go to the {point}.',
        links: { point: { label: 'stroller point', url: 'stroller-point' } },
      }),
    ).toEqual({ point: { label: 'stroller point', url: 'stroller-point' } });
  });

  it.each([
    ['nothing', undefined],
    ['a number', 3],
    ['a list', ['a']],
    ['an object without a text', { links: {} }],
    ['an object whose text is a number', { string: 1, links: {} }],
  ])('refuses %s', (_case, value) => {
    expect(parseTextWithLinks(value)).toBeUndefined();
  });

  // b lacks a label and c is no record, so both go. d has a number and e has blanks as `url`, so
  // they keep the label alone.
  it('drops malformed links and keeps a link without a place as one that leads nowhere', () => {
    expect(
      links({
        string: '{a} {b} {c} {d} {e}',
        links: {
          a: { label: 'A', url: 'loc-a' },
          b: { url: 'loc-b' },
          c: 'C',
          d: { label: 'D', url: 7 },
          e: { label: 'E', url: '  ' },
        },
      }),
    ).toEqual({ a: { label: 'A', url: 'loc-a' }, d: { label: 'D' }, e: { label: 'E' } });
  });

  it.each([
    ['missing', undefined],
    ['a list', [{ label: 'A', url: 'a' }]],
  ])('reads a text whose links are %s as one without links', (_case, value) => {
    // The text is still usable without its links, so it is not refused; the result is an empty
    // map.
    expect(links({ string: 'Go to {a}.', links: value })).toEqual({});
  });

  it('keeps a link named "__proto__" as a link of that name', () => {
    // JSON.parse makes "__proto__" an ordinary own key; in an object literal the same spelling
    // would set the prototype and there would be no link to read.
    const parsed = parseTextWithLinks(
      JSON.parse('{"string": "{__proto__}", "links": {"__proto__": {"label": "P", "url": "p"}}}'),
    );
    expect(typeof parsed === 'object' && parsed.links.get('__proto__')).toEqual({
      label: 'P',
      url: 'p',
    });
  });
});
