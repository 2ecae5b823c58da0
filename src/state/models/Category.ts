// One entry of a category filter: the store directory's two-level tree
// (flattened, each parent followed by its children) or a content-system term.
export interface Category {
  id: string;
  name: string;
  // Present only on a child.
  parentCategoryId?: string;
  // Ids of the children, in answer order; empty on children and content terms.
  subCategories: string[];
}
