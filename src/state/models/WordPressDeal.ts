// A deal the centre published as a post of its content system.
export interface WordPressDeal {
  id: string;
  title: string;
  storeName: string;
  // None when the post has no picture.
  image?: string;
  // ISO 8601 in UTC; none when the post's end date cannot be read.
  endDate?: string;
}
