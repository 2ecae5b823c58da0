/*
 * The same tenant sheet under a second name, sharing all behaviour.
 */
import { SdkMapTenantSheet } from './SdkMapTenantSheet';

export const SdkV4MapTenantSheet = SdkMapTenantSheet;
