// Prize drawings the demo accumulator service hands out by address: SVG text
// of our own, so that the prize lists show a drawing beside their pictures.
export const LOYAL_PRIZE_DRAWINGS: Readonly<Record<string, string>> = {
  'prize-scarf.svg': [
    '<svg xmlns="http://www.w3.org/2000/svg" width="108" height="108" viewBox="0 0 108 108">',
    '<path d="M30 14 h48 a10 10 0 0 1 10 10 v16 a10 10 0 0 1 -10 10 h-48 a10 10 0 0 1 -10 -10 v-16 a10 10 0 0 1 10 -10 z" fill="#4D4B93"/>',
    '<path d="M58 44 h18 v44 l-4 6 l-5 -6 l-4 6 l-5 -6 z" fill="#6C6AB8"/>',
    '<path d="M24 26 h60 M24 34 h60" stroke="#FFB922" stroke-width="3"/>',
    '<path d="M62 56 h10 M62 64 h10 M62 72 h10" stroke="#FFB922" stroke-width="3"/>',
    '</svg>',
  ].join(''),
};
