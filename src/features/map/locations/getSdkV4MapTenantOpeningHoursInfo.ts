/*
 * Second name for the shared opening hours function; it too reads the clock.
 */
import { getSdkMapTenantOpeningHoursInfo } from './getSdkMapTenantOpeningHoursInfo';

export const getSdkV4MapTenantOpeningHoursInfo = getSdkMapTenantOpeningHoursInfo;
