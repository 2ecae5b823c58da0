/*
 * Exposes the shared amenity card under a second name, without a wrapper.
 */
import { SdkMapAmenityCard } from './SdkMapAmenityCard';

export const SdkV4MapAmenityCard = SdkMapAmenityCard;
