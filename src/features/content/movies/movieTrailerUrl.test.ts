/*
 * Checks which pairs of trailer type and id give a player address and which give undefined. The
 * refused ids include ones that would change the path, host or query if they were put into the
 * address as they are.
 */
import { movieTrailerUrl } from './movieTrailerUrl';

describe('movieTrailerUrl', () => {
  // The limits are tried from both sides for YouTube, where 64 characters pass and 65 do not. The
  // number 123 is refused although its digits would do as text.
  it.each<[string, unknown, unknown, string | undefined]>([
    [
      'a YouTube id',
      'YOUTUBE',
      'Qm7Lx2Rt9aB',
      'https://www.youtube.com/embed/Qm7Lx2Rt9aB?enablejsapi=1&rel=0&modestbranding=1&autoplay=1',
    ],
    [
      'a YouTube id with - and _',
      'YOUTUBE',
      'a-b_C9',
      'https://www.youtube.com/embed/a-b_C9?enablejsapi=1&rel=0&modestbranding=1&autoplay=1',
    ],
    ['a Vimeo id', 'VIMEO', '820417733', 'https://player.vimeo.com/video/820417733?transparent=0'],
    ['a YouTube id of 64 characters', 'YOUTUBE', 'a'.repeat(64), expect.any(String)],
    ['a YouTube id of 65 characters', 'YOUTUBE', 'a'.repeat(65), undefined],
    ['a Vimeo id with letters', 'VIMEO', 'Mm4Tq9Zx1Lc', undefined],
    ['a Vimeo id of 21 digits', 'VIMEO', '1'.repeat(21), undefined],
    ['a path in the id', 'YOUTUBE', '../watch?v=1', undefined],
    ['another host in the id', 'YOUTUBE', '@evil.test/x', undefined],
    ['a query in the id', 'VIMEO', '1?autoplay=0', undefined],
    ['an id ending in a line break', 'VIMEO', '123\n', undefined],
    ['the empty id', 'YOUTUBE', '', undefined],
    ['a number id', 'VIMEO', 123, undefined],
    ['an unknown type', 'DAILY', 'abc', undefined],
  ])('%s', (_case, type, id, url) => {
    // `toEqual` is needed because one row expects any string, a matcher that `toBe` would compare
    // by identity.
    expect(movieTrailerUrl(type, id)).toEqual(url);
  });
});
