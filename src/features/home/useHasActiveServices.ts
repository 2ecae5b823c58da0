import { useAppSelector } from '../../state/hooks/useAppSelector';
import { ActiveServicesSelectors } from './activeServices/ActiveServicesSelectors';

// The banner and the sheet show while at least one on-site service is running.
export function useHasActiveServices(): boolean {
  return useAppSelector((state) => ActiveServicesSelectors.presentCount(state) > 0);
}
