import { renderSdkMapAmenityImage } from './renderSdkMapAmenityImage';

// An amenity's picture is drawn alike on both maps.
export const renderSdkV4MapAmenityImage = renderSdkMapAmenityImage;
