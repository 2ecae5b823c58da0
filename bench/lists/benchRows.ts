// The bench list: 2,000 rows of one fixed height, named so that typed text
// narrows them down the way a store name search does.
export interface BenchRow {
  id: string;
  name: string;
  folded: string;
}

export const BENCH_ROW_COUNT = 2000;
export const BENCH_ROW_HEIGHT = 100;

const WORDS = ['Café', 'Green', 'Leaf', 'Boutique', 'Sports', 'Óptica', 'Kids', 'Home', 'Books'];

// Lower case without accents, blanks squeezed: "Café" and "cafe" match.
export const foldText = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();

export const benchRows: BenchRow[] = Array.from({ length: BENCH_ROW_COUNT }, (_, index) => {
  const name = `${WORDS[index % WORDS.length]} ${WORDS[(index * 7) % WORDS.length]} ${index + 1}`;
  return { id: String(index + 1), name, folded: foldText(name) };
});

// One keystroke's filtering: the rows whose folded name holds the folded query.
export function filterBenchRows(rows: readonly BenchRow[], query: string): readonly BenchRow[] {
  const folded = foldText(query);
  return folded === '' ? rows : rows.filter((row) => row.folded.includes(folded));
}
