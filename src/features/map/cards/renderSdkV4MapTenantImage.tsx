/*
 * Second name for the shared tenant picture function, called the same way.
 */
import { renderSdkMapTenantImage } from './renderSdkMapTenantImage';

export const renderSdkV4MapTenantImage = renderSdkMapTenantImage;
