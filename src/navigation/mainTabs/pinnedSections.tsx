import type { ReactNode } from 'react';

// Phones: the list pins the sections at the sticky positions itself.
export function pinnedSections(views: ReactNode[], stickyIndices: number[]) {
  return { children: views, stickyHeaderIndices: stickyIndices };
}
