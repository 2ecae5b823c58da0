/*
 * A second name for the same category row component.
 */
import { SdkMapCategoryListItem } from './SdkMapCategoryListItem';

export const SdkV4MapCategoryListItem = SdkMapCategoryListItem;
