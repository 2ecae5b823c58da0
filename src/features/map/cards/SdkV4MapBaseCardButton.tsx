/*
 * Second name for the shared card button, with identical props and looks.
 */
import { SdkMapBaseCardButton } from './SdkMapBaseCardButton';

export const SdkV4MapBaseCardButton = SdkMapBaseCardButton;
