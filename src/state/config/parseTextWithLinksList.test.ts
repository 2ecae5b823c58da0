/*
 * Checks that a list of configured texts keeps its readable entries in order, and that anything
 * but a list gives none.
 */
import { parseTextWithLinksList } from './parseTextWithLinksList';

describe('parseTextWithLinksList', () => {
  it('keeps the well-formed entries in their order', () => {
    const parsed = parseTextWithLinksList([
      'First',
      7,
      { string: 'Second {a}', links: { a: { label: 'A', url: 'a' } } },
      null,
      { links: {} },
      'Third',
    ]);
    // The number, the null and the record without a text are gone; mapping to the bare text
    // compares both forms alike.
    expect(parsed.map((entry) => (typeof entry === 'string' ? entry : entry.string))).toEqual([
      'First',
      'Second {a}',
      'Third',
    ]);
  });

  // A single text, valid as an entry, is not wrapped into a list.
  it.each([
    ['nothing', undefined],
    ['a text', 'Scan the code'],
    ['an object', { string: 'Scan', links: {} }],
  ])('gives no entries for %s', (_case, value) => {
    expect(parseTextWithLinksList(value)).toEqual([]);
  });
});
