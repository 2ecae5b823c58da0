import { useEffect } from 'react';
import { lazySectionViews } from '../../navigation/lazyFeatureRoutes';
import { BottomSheetActions } from '../../state/bottomSheet/BottomSheetActions';
import { BottomSheetSelectors } from '../../state/bottomSheet/BottomSheetSelectors';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { useHasActiveServices } from './useHasActiveServices';

// Most visits run no service, so the sheet's code is not in the first load:
// it draws nothing until its chunk is in (fetched after the first tab anyway).
const { ActiveServicesSheet } = lazySectionViews(
  () => import('./homeLaterSections').then((chunk) => chunk.homeLaterViews),
  ['ActiveServicesSheet'],
);

// The on-site services running for the visitor, over every screen; nothing is
// drawn while none runs. The last service ending closes the sheet too, so the
// next one to start does not bring it up by itself.
export function ActiveServicesBottomSheet() {
  const dispatch = useAppDispatch();
  const hasActiveServices = useHasActiveServices();
  const show = useAppSelector(BottomSheetSelectors.isActiveServicesBottomSheetShown);
  useEffect(() => {
    if (!hasActiveServices && show) dispatch(BottomSheetActions.hideActiveServicesBottomSheet());
  }, [dispatch, hasActiveServices, show]);
  return hasActiveServices ? <ActiveServicesSheet /> : null;
}
