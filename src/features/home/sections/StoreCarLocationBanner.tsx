/*
 * Picks the car-location banner for the home tab from one flag in the store, so storing or
 * clearing a location swaps the banner without any call from the banners themselves.
 */
import { memo } from 'react';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { StoreCarLocationSelectors } from '@/state/storeCarLocation/StoreCarLocationSelectors';
import { SetStoreCarLocationBanner } from './SetStoreCarLocationBanner';
import { ShowStoreCarLocationBanner } from './ShowStoreCarLocationBanner';

/**
 * Keeps the `contentConfig` shape that `Space` also takes, although nothing in it is read here.
 */
export interface StoreCarLocationBannerProps {
  contentConfig: MainTabSectionConfig;
}

// Reads no field of its entry; the tab screen reads `sticky` itself.
export const StoreCarLocationBanner = memo(function StoreCarLocationBanner({
  contentConfig: _contentConfig,
}: StoreCarLocationBannerProps) {
  // The two banners are separate component types, so a change of this flag unmounts one and mounts
  // the other.
  const hasCarLocation = useAppSelector(StoreCarLocationSelectors.hasCarLocation);
  return hasCarLocation ? <ShowStoreCarLocationBanner /> : <SetStoreCarLocationBanner />;
});
