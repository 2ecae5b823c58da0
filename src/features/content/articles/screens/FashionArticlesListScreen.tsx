/*
 * Puts the fashion article list on a white full-screen page with its header bar and dark status
 * bar content, passing on the channel id from the route.
 */
import { StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { Colors } from '@/ui/theme/Colors';
import { FashionArticlesList } from '../views/FashionArticlesList';

export function FashionArticlesListScreen({ route }: RootStackScreenProps<'FashionArticlesList'>) {
  // The params object has to exist, as the id is read from it without a check.
  useDarkStatusBarContent();
  return (
    <View testID="FashionArticlesList-screen" style={styles.screen}>
      <FashionArticlesList withNavHeaderBar exclusiveChannelId={route.params.exclusiveChannelId} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white1 } });
