import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useLightStatusBarContent } from '@/ui/base/useLightStatusBarContent';
import { ExclusiveContent } from '../views/ExclusiveContent';

// One exclusive channel as a route, with its header bar.
export function ExclusiveContentScreen({ route }: RootStackScreenProps<'ExclusiveContent'>) {
  useLightStatusBarContent();
  return <ExclusiveContent withNavHeaderBar channelId={route.params.channelId} />;
}
