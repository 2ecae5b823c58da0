import type { Category } from './Category';

// One post of an article list.
export interface Article {
  // The post's `ID` as text; the empty text when it has none.
  id: string;
  title: string;
  excerpt?: string;
  // The post's HTML as it came.
  description: string;
  image?: string;
  // As the system writes it, "YYYY-MM-DD HH:mm:ss".
  date: string;
  // "DD MMMM YYYY" in the app's date locale.
  formattedDate: string;
  categories: Category[];
  // The categories' names joined by ", ".
  formattedCategories: string;
  isExclusive: boolean;
}
