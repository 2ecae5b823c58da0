import { useScrollToTop } from '@react-navigation/native';
import { memo, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { MainTabContentConfig } from '../../state/config/FirebaseConfig';
import { Colors } from '../../ui/theme/Colors';
import type { MoreListItemConfig } from './MoreListItemConfig';
import { MoreListMessengerItem } from './MoreListMessengerItem';
import { MoreListNavigateItem } from './MoreListNavigateItem';
import { isPlainRecord } from '../../state/api/isPlainRecord';

export interface MoreListProps {
  contentConfig: MainTabContentConfig;
}

// The document's entries as rows; an entry that is not a record, or has no
// text id, cannot be keyed and is left out.
function readItems(contentConfig: MainTabContentConfig): MoreListItemConfig[] {
  const items = contentConfig.items;
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is MoreListItemConfig => isPlainRecord(item) && typeof item.id === 'string',
  );
}

const renderItem: ListRenderItem<MoreListItemConfig> = ({ item }) => {
  if (item.type === 'more_list_navigate_item') return <MoreListNavigateItem item={item} />;
  if (item.type === 'more_list_messenger_item') return <MoreListMessengerItem item={item} />;
  return null;
};

const keyOf = (item: MoreListItemConfig) => item.id;

function Separator() {
  return <View testID="more-list-separator" style={styles.separator} />;
}

// The rows of a more-list tab in configuration order; a second press on the
// focused tab scrolls back to the top.
export const MoreList = memo(function MoreList({ contentConfig }: MoreListProps) {
  const listRef = useRef<FlatList<MoreListItemConfig>>(null);
  useScrollToTop(listRef);
  const items = useMemo(() => readItems(contentConfig), [contentConfig]);
  return (
    <FlatList
      ref={listRef}
      testID="more-list"
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.mineShaft1 },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.white1_10Pct },
});
