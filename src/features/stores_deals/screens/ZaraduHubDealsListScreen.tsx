import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ZaraduHubDealsList } from '../dealsList/ZaraduHubDealsList';

// The platform deals list as a stack screen, with a back button.
export function ZaraduHubDealsListScreen({ route }: RootStackScreenProps<'ZaraduHubDealsList'>) {
  return (
    <ZaraduHubDealsList withNavHeaderBar exclusiveChannelId={route.params?.exclusiveChannelId} />
  );
}
