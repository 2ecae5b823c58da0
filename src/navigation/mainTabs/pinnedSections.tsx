import type { ReactNode } from 'react';

// Phones: the list pins the sections at the sticky positions itself, each
// pushed away by the next as it reaches the top.
export function pinnedSections(views: ReactNode[], stickyIndices: number[]) {
  return { children: views, stickyHeaderIndices: stickyIndices };
}
