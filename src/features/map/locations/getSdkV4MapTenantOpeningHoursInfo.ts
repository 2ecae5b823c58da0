import { getSdkMapTenantOpeningHoursInfo } from './getSdkMapTenantOpeningHoursInfo';

// The native map judges a tenant's hours by the web-view map's rule.
export const getSdkV4MapTenantOpeningHoursInfo = getSdkMapTenantOpeningHoursInfo;
