/*
 * Second name for the shared tenant card; edits there affect both.
 */
import { SdkMapTenantCard } from './SdkMapTenantCard';

export const SdkV4MapTenantCard = SdkMapTenantCard;
