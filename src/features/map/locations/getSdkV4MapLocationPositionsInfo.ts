/*
 * Second name for the shared function that fills in the count.
 */
import { getSdkMapLocationPositionsInfo } from './getSdkMapLocationPositionsInfo';

export const getSdkV4MapLocationPositionsInfo = getSdkMapLocationPositionsInfo;
