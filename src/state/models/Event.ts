import type { Category } from './Category';

// One event of a list, running now.
export interface Event {
  id: string;
  title: string;
  // The public page, shared and put in calendar entries.
  shareLink: string;
  image?: string;
  categories: Category[];
  formattedCategories: string;
  // Never filled by the content system's answers.
  location?: string;
  // Local midnight of the first and the last day, as ISO 8601 texts in UTC.
  startDate: string;
  endDate: string;
  // The days as shown, in upper case: "09 > 12 MAY".
  formattedDate: string;
  isExclusive: boolean;
}
