/*
 * Keeps the shared memoised row available under the native map's name.
 */
import { SdkMapDirectionsSheetListItem } from './SdkMapDirectionsSheetListItem';

export const SdkV4MapDirectionsSheetListItem = SdkMapDirectionsSheetListItem;
