/*
 * Second name for the shared base card; both are one component.
 */
import { SdkMapBaseCard } from './SdkMapBaseCard';

export const SdkV4MapBaseCard = SdkMapBaseCard;
