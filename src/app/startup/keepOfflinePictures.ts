import { imageCache } from '../../platform/imageCache/imageCache';
import { Images } from '../../ui/theme/Images';

// What the offline state draws: the no-internet placeholder's picture and the
// close button of the no-internet dialog.
export const OFFLINE_PICTURES: readonly number[] = [Images.imgNoInternet, Images.icClose];

export function keepOfflinePictures(): void {
  imageCache.keepBuiltIn(OFFLINE_PICTURES);
}
