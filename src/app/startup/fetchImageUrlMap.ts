import { fileStorage } from '../../platform/fileStorage/fileStorage';
import type { ImageUrlMap } from '../../state/nav/NavSliceState';
import { preloadImages } from './preloadImages';

interface StoredIconOwner {
  id: string;
  firebase_storage_icon_url?: unknown;
}

// Download URLs of the owners' icons over a base map: a failed request keeps
// the base entry, entries of owners no longer configured stay.
export async function fetchImageUrlMap(
  owners: StoredIconOwner[],
  base: ImageUrlMap,
  preload: boolean,
): Promise<ImageUrlMap> {
  const answers = await Promise.allSettled(
    owners.map((owner) =>
      typeof owner.firebase_storage_icon_url === 'string'
        ? fileStorage.getDownloadURL(owner.firebase_storage_icon_url)
        : Promise.reject(new Error('no icon path')),
    ),
  );
  const result: ImageUrlMap = { ...base };
  answers.forEach((answer, index) => {
    const owner = owners[index];
    if (owner && answer.status === 'fulfilled') result[owner.id] = answer.value;
  });
  if (preload) preloadImages(Object.values(result));
  return result;
}
