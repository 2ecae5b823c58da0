import type { ReactNode } from 'react';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { useRouteRecord } from '@/navigation/useRouteRecord';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { ParkingQRCode } from '@/state/models/ParkingQRCode';
import { Colors } from '@/ui/theme/Colors';
import { recoverParkingQRCode } from '../recoverParkingQRCode';
import { StoreCarLocationGradientFrame } from './StoreCarLocationGradientFrame';

export interface ParkingQRCodeOfRouteProps {
  route: { name: string; params: { selectedParkingQRCode?: ParkingQRCode } };
  children: (code: ParkingQRCode) => ReactNode;
}

// The scanned place of a save or send screen: the one its opener gave or,
// for the screen reached by its address alone (a reload), the car park's code
// of that address, looked up again under the loading overlay.
export function ParkingQRCodeOfRoute({ route, children }: ParkingQRCodeOfRouteProps) {
  const dispatch = useAppDispatch();
  const secondaryColor = useAppSelector(ConfigSelectors.themeConfig)?.secondary_color;
  const addressCode = (route.params as { code?: unknown }).code;
  const code = useRouteRecord(route.params.selectedParkingQRCode, () =>
    dispatch(recoverParkingQRCode(addressCode)),
  );
  if (code) return <>{children(code)}</>;
  return (
    <StoreCarLocationGradientFrame testID={`${route.name}-screen`}>
      <HeaderBar title="" backgroundColor={Colors.transparent} backIconTintColor={secondaryColor} />
    </StoreCarLocationGradientFrame>
  );
}
