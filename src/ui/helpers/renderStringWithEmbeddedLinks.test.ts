/*
 * Checks how a text is cut at its placeholders, with a `render` mock that hands back its key and
 * name so each call can be read from the result. The `pieces` helper drops empty strings, so these
 * tests leave open whether empty text is returned between neighbouring placeholders.
 */
import { renderStringWithEmbeddedLinks } from './renderStringWithEmbeddedLinks';

interface Rendered {
  key: string;
  name: string;
}

function pieces(text: string | null | undefined) {
  const render = jest.fn((key: string, name: string): Rendered => ({ key, name }));
  const result = renderStringWithEmbeddedLinks(text, render);
  // pieces of empty text may be left out
  return { result: result.filter((piece) => piece !== ''), render };
}

describe('renderStringWithEmbeddedLinks', () => {
  it('gives a text without placeholders as its one piece', () => {
    const { result, render } = pieces('No placeholders here');
    expect(result).toEqual(['No placeholders here']);
    expect(render).not.toHaveBeenCalled();
  });

  // A match ends at the first "}": "{{date}}" matches as "{{date}", is stripped to "date" and
  // leaves "}" as text. For "{}" the name is empty, but its piece is an object, so the filter in
  // `pieces` keeps it.
  it.each([
    [
      'I accept the {terms} and the {privacy}.',
      ['I accept the ', 'terms', ' and the ', 'privacy', '.'],
    ],
    ['{date} at {time}', ['date', ' at ', 'time']],
    ['{}', ['']],
    ['{{date}}', ['date', '}']],
    ['{a}}{b}', ['a', '}', 'b']],
    ['see {the map} here', ['see ', 'the map', ' here']],
    ['{broken\nline} and {ok}', ['{broken\nline} and ', 'ok']],
    ['{open only', ['{open only']],
    ['closed only}', ['closed only}']],
  ])('splits %j into its texts and placeholder names', (text, expected) => {
    const { result } = pieces(text);
    expect(result.map((piece) => (typeof piece === 'string' ? piece : piece.name))).toEqual(
      expected,
    );
    const rendered = result.filter((piece) => typeof piece !== 'string');
    expect(rendered.every((piece) => typeof piece === 'object')).toBe(true);
  });

  it('gives every rendered piece its own key', () => {
    const { result } = pieces('{a}{a} and {a}');
    const keys = result.flatMap((piece) => (typeof piece === 'string' ? [] : [piece.key]));
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(3);
  });

  // What `render` gives is kept as it is, so the unknown name leaves a null among the pieces,
  // which the test removes before joining.
  it('leaves out a placeholder that render knows nothing of', () => {
    const result = renderStringWithEmbeddedLinks('Hi {name}, see {unknown}!', (_key, name) =>
      name === 'name' ? 'Ana' : null,
    );
    expect(result.filter((piece) => piece !== null).join('')).toBe('Hi Ana, see !');
  });

  it.each([null, undefined])('gives no pieces for an absent text (%s)', (text) => {
    expect(pieces(text).result).toEqual([]);
  });
});
