/*
 * Exports the amenity sheet under a second name, as the same component.
 */
import { SdkMapAmenitySheet } from './SdkMapAmenitySheet';

export const SdkV4MapAmenitySheet = SdkMapAmenitySheet;
