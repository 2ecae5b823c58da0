import type { MainTabSectionConfig } from './FirebaseConfig';

export interface SectionTitleRow {
  title: string | undefined;
  // No link without it.
  seeAll: string | undefined;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// A section's own title and see-all texts, shown as the document words them
// (they are not translation keys).
export function readSectionTitleRow(config: MainTabSectionConfig): SectionTitleRow {
  return { title: textOf(config.title), seeAll: textOf(config.see_all_button) };
}
