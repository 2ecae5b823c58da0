import lowerCase from 'lodash.lowercase';

// The search folding of store names and search texts alike: Latin letters
// without their accents, apostrophes dropped, words cut at blanks, punctuation,
// case changes and letter-digit edges, then lower case, one blank apart.
export function normalizeSearchInput(text: string): string {
  return lowerCase(text);
}
