import { SdkMapBaseCardButton } from './SdkMapBaseCardButton';

// The same card button on both maps.
export const SdkV4MapBaseCardButton = SdkMapBaseCardButton;
