import type { Article } from './Article';

// One opened article: the list fields and what only the details answer holds.
export interface ArticleDetails extends Article {
  author: string;
  // The public page, handed to the share sheet.
  shareLink: string;
  // Same kind as the opened article; posts without a picture are left out.
  relatedArticles: Article[];
  // The page the details screen shows as the body.
  webViewContentUrl?: string;
}
