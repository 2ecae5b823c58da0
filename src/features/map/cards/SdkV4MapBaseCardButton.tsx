import { SdkMapBaseCardButton } from './SdkMapBaseCardButton';

// The same card button on both maps. Nothing imports this name yet: the cards share one body.
export const SdkV4MapBaseCardButton = SdkMapBaseCardButton;
