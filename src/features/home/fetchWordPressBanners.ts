import type { StoreOperation } from '../../state/StoreOperation';

// Fetches the content system's banners when a tab holds a banner slider. The
// request arrives with the home sections; until then it fails, which changes
// nothing.
export const fetchWordPressBanners = (): StoreOperation<Promise<void>> => async () => undefined;
