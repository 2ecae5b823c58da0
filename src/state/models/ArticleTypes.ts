// The content system's two kinds of article; each value is its name.
export const ArticleTypes = {
  LIFESTYLE: 'LIFESTYLE',
  FASHION: 'FASHION',
} as const;

export type ArticleType = (typeof ArticleTypes)[keyof typeof ArticleTypes];
