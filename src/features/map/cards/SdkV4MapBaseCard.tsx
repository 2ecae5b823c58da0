import { SdkMapBaseCard } from './SdkMapBaseCard';

// The same card frame on both maps.
export const SdkV4MapBaseCard = SdkMapBaseCard;
