/*
 * Draws one category as a check list row, indented when it has a parent, and turns the row's press
 * into a call with the whole category.
 */
import { memo } from 'react';
import type { Category } from '../../state/models/Category';
import {
  BASE_CHECK_LIST_ITEM_CHECKBOX_SIZE,
  BASE_CHECK_LIST_ITEM_LABEL_LEFT_MARGIN,
} from './listMetrics';
import { BaseCheckListItem } from './BaseCheckListItem';

export interface BaseListCategoryListItemProps {
  item: Category;
  value: boolean;
  onItemPress: (category: Category) => void;
}

// A child's box stands under its parent's label.
const CHILD_INDENT = BASE_CHECK_LIST_ITEM_CHECKBOX_SIZE + BASE_CHECK_LIST_ITEM_LABEL_LEFT_MARGIN;

/**
 * The inner arrow is new on each draw, but memo compares the outer props, so a row with the same
 * item, value and onItemPress is not drawn again.
 */
export const BaseListCategoryListItem = memo(function BaseListCategoryListItem({
  item,
  value,
  onItemPress,
}: BaseListCategoryListItemProps) {
  // The indent is 26 + 10 = 36, the box plus the label's margin.
  return (
    <BaseCheckListItem
      style={item.parentCategoryId ? { marginLeft: CHILD_INDENT } : undefined}
      id={item.id}
      label={item.name}
      value={value}
      onItemPress={() => onItemPress(item)}
    />
  );
});
