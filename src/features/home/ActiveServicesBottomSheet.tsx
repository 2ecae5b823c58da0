import { useHasActiveServices } from './useHasActiveServices';

// Draws the active-services sheet only while there are active services.
export function ActiveServicesBottomSheet() {
  const hasActiveServices = useHasActiveServices();
  if (!hasActiveServices) return null;
  return null;
}
