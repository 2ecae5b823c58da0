/*
 * Second name for the shared amenity picture function; both behave identically.
 */
import { renderSdkMapAmenityImage } from './renderSdkMapAmenityImage';

export const renderSdkV4MapAmenityImage = renderSdkMapAmenityImage;
