/*
 * Draws StoresList as a stack route; missing params mean the list without bookings.
 */
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { StoresList } from './StoresList';

export function StoresListScreen({ route }: RootStackScreenProps<'StoresList'>) {
  return <StoresList withNavHeaderBar withBooking={route.params?.withBooking === true} />;
}
