import type { Category } from '../../state/models/Category';

// The selection rules of the category filter. Categories are compared by id; a
// child names its parent through parentCategoryId. Every change gives a new list.
export const CategorySelection = {
  // A parent counts as checked as soon as one of its children is selected.
  isCategoryChecked: (category: Category, selection: readonly Category[]): boolean =>
    selection.some(
      (selected) => selected.id === category.id || selected.parentCategoryId === category.id,
    ),

  // Checked: the category and its selected children go. Unchecked: the category
  // and all its offered children come, in offered order.
  toggleCategory: (
    category: Category,
    selection: readonly Category[],
    offered: readonly Category[],
  ): Category[] => {
    const inFamily = (other: Category) =>
      other.id === category.id || other.parentCategoryId === category.id;
    return CategorySelection.isCategoryChecked(category, selection)
      ? selection.filter((selected) => !inFamily(selected))
      : [...selection, ...offered.filter(inFamily)];
  },

  // A chip's removal: only that category goes; its children stay.
  withoutCategory: (category: Category, selection: readonly Category[]): Category[] =>
    selection.filter((selected) => selected.id !== category.id),
};
