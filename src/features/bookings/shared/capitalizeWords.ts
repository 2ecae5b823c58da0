// Each word of a date label starting with a capital ("08 Mai 2030").
export const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
