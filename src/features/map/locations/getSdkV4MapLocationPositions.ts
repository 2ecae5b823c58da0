/*
 * Second name for the shared position function, with the same arguments.
 */
import { getSdkMapLocationPositions } from './getSdkMapLocationPositions';

export const getSdkV4MapLocationPositions = getSdkMapLocationPositions;
