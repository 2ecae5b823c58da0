import type { ComponentType } from 'react';
import type { SectionListData, SectionListRenderItem } from 'react-native';
import type { GlobalSearchSectionType } from './GlobalSearchSectionType';

export interface GlobalSearchSectionFields<T> {
  type: GlobalSearchSectionType;
  // True only on the last section shown.
  isLast: boolean;
  renderItem: SectionListRenderItem<T, GlobalSearchSectionFields<T>>;
  keyExtractor: (item: T, index: number) => string;
  ItemSeparatorComponent: ComponentType;
}

// One source's results as the search list draws them, with its own rows.
export type GlobalSearchSection<T = unknown> = SectionListData<T, GlobalSearchSectionFields<T>>;
