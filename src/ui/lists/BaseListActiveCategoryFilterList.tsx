/*
 * Shows the selected categories as a horizontal row of chips and passes a chip's press on with its
 * category. It keeps no selection of its own: a chip disappears when the owner passes data without
 * it.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Category } from '../../state/models/Category';
import { BaseListActiveCategoryFilterListItem } from './BaseListActiveCategoryFilterListItem';

export interface BaseListActiveCategoryFilterListProps {
  style?: StyleProp<ViewStyle>;
  data: readonly Category[];
  onItemPress: (category: Category) => void;
}

const keyOfCategory = (category: Category) => category.id;

function ChipGap() {
  return <View style={styles.gap} />;
}

// The chips of the selected categories; a new selection shows from its start.
export function BaseListActiveCategoryFilterList({
  style,
  data,
  onItemPress,
}: BaseListActiveCategoryFilterListProps) {
  const list = useRef<FlatList<Category>>(null);
  // Runs for every new data array, even one with equal content, and jumps without animation. The
  // optional call covers a list that is not mounted.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [data]);
  return (
    <FlatList
      ref={list}
      testID="base-list-active-category-filter-list"
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyOfCategory}
      ItemSeparatorComponent={ChipGap}
      renderItem={({ item }) => (
        <BaseListActiveCategoryFilterListItem data={item} onPress={onItemPress} />
      )}
    />
  );
}

/**
 * A React Native scroll view grows by default; flexGrow 0 keeps this one at the chips' height so
 * the rows below get the remaining space.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  gap: { width: 10 },
});
