/*
 * Another name for the tenant row, not a separate component.
 */
import { SdkMapTenantSheetListItem } from './SdkMapTenantSheetListItem';

export const SdkV4MapTenantSheetListItem = SdkMapTenantSheetListItem;
