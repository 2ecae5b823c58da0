import { renderSdkMapTenantImage } from './renderSdkMapTenantImage';

// A tenant's picture is drawn alike on both maps.
export const renderSdkV4MapTenantImage = renderSdkMapTenantImage;
