/*
 * Shows a channel's content when the members check allows it and a dark placeholder otherwise. The
 * check is read on each render, so a changed answer swaps one for the other.
 */
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useMembersOnly } from '@/navigation/useMembersOnly';
import { useLightStatusBarContent } from '@/ui/base/useLightStatusBarContent';
import { RecoveringScreen } from '@/ui/placeholders/RecoveringScreen';
import { Colors } from '@/ui/theme/Colors';
import { ExclusiveContent } from '../views/ExclusiveContent';

// One exclusive channel as a route, with its header bar; members only.
export function ExclusiveContentScreen({ route }: RootStackScreenProps<'ExclusiveContent'>) {
  // Both hooks run before the early return, which keeps their order the same on every render and
  // gives the placeholder the light status bar too.
  useLightStatusBarContent();
  const mayShow = useMembersOnly();
  if (!mayShow) {
    return (
      <RecoveringScreen
        testID="exclusive-content"
        backgroundColor={Colors.shark}
        tintColor={Colors.white1}
      />
    );
  }
  // Opened without params, the route passes on an undefined channelId.
  return <ExclusiveContent withNavHeaderBar channelId={route.params?.channelId} />;
}
