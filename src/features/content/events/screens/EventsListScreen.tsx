/*
 * Fills the whole screen with a white ground and puts the events list on it, passing on the
 * route's exclusiveChannelId. That id is read without a guard, so navigation must supply a params
 * object.
 */
import { StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { Colors } from '@/ui/theme/Colors';
import { EventsList } from '../views/EventsList';

export function EventsListScreen({ route }: RootStackScreenProps<'EventsList'>) {
  useDarkStatusBarContent();
  return (
    <View testID="EventsList-screen" style={styles.screen}>
      <EventsList withNavHeaderBar exclusiveChannelId={route.params.exclusiveChannelId} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white1 } });
