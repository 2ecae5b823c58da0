import { SdkMapBaseCard } from './SdkMapBaseCard';

// The same card frame on both maps. Nothing imports this name yet: the cards share one body.
export const SdkV4MapBaseCard = SdkMapBaseCard;
