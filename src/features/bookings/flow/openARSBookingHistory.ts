import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { newARSFlow } from './newARSFlow';

// A visitor's bookings of a kind; the flow returns to the screen it left.
export function openARSBookingHistory(
  arsConfigType: ARSConfigType,
  uuid: string,
  email: string | undefined,
): void {
  NavigationManager.navigateARSBookingHistory({
    ...newARSFlow(arsConfigType, NavigationService.getCurrentRoute()?.key ?? null),
    email,
    uuid,
  });
}
