import type { WordPressDeal } from './WordPressDeal';

export interface WordPressDealDetails extends WordPressDeal {
  description: string;
  // The post's category names joined with ", ".
  formattedCategories: string;
  shareLink: string;
  // The page shown under the deal; none unless it is a web address.
  webViewContentUrl?: string;
}
