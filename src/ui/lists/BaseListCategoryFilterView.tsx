/*
 * Lets the user tick categories in a list and then save or cancel the choice. Ticks change only a
 * selection held in this view's state, with CategorySelection deciding what a press adds or
 * removes; the owner learns of them when save passes the selection to onSavePress. Cancel reports
 * the press without any selection. The loading indicator belongs to the area of the rows, so both
 * buttons stay outside it.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import type { Category } from '../../state/models/Category';
import { ActionButton } from '../base/ActionButton';
import { Loading } from '../base/Loading';
import { Colors } from '../theme/Colors';
import { defaultActionButtonHeight } from '../theme/defaultActionButtonHeight';
import { loadingPlaceholderStyle } from '../theme/loadingPlaceholderStyle';
import { BaseListCategoryListItem } from './BaseListCategoryListItem';
import { CategorySelection } from './CategorySelection';

export interface BaseListCategoryFilterViewProps {
  style?: StyleProp<ViewStyle>;
  categories: readonly Category[];
  checkedCategories: readonly Category[];
  saveSearchLabel?: string | null;
  cancelSearchLabel?: string | null;
  onSavePress: (selection: readonly Category[]) => void;
  onCancelPress: () => void;
  isLoading?: boolean;
  addBottomSafeAreaInsets?: boolean;
}

/**
 * Ids must be unique within categories, since the list tells its rows apart by this key.
 */
const keyOfCategory = (category: Category) => category.id;

/**
 * Declared outside the view so that its component type stays the same between renders; a type
 * created inside would mount every separator anew each time.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

// Works on its own selection, which starts as the very list it was given: save
// hands back that same list when nothing was pressed.
export function BaseListCategoryFilterView({
  style,
  categories,
  checkedCategories,
  saveSearchLabel,
  cancelSearchLabel,
  onSavePress,
  onCancelPress,
  isLoading = false,
  addBottomSafeAreaInsets = false,
}: BaseListCategoryFilterViewProps) {
  // useState reads checkedCategories at mount only. A later change of that prop does not reach the
  // selection, and neither save nor cancel resets it; starting afresh takes a new mount.
  const [selection, setSelection] = useState(checkedCategories);
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  const insets = useSafeAreaInsets();
  const bottomInset = addBottomSafeAreaInsets ? insets.bottom : 0;
  // The inset goes into both the height and the bottom padding, so the label keeps the full
  // default height above it. With an inset of 34 the button grows by 34 and all of that is
  // padding.
  const buttonStyle = {
    height: defaultActionButtonHeight + bottomInset,
    paddingBottom: bottomInset,
  };

  // The updater form reads the latest selection, so this callback changes only with categories and
  // the memoised rows whose value stays the same skip redrawing. For a parent P with children A
  // and B, pressing A on an empty selection gives [A] and P shows as checked too; pressing P then
  // removes A and leaves nothing, while pressing P on an empty selection gives P, A and B.
  const onItemPress = useCallback(
    (category: Category) =>
      setSelection((current) => CategorySelection.toggleCategory(category, current, categories)),
    [categories],
  );

  // A press leaves categories untouched, so extraData carries the selection to the list as the
  // thing that changed.
  return (
    <View testID="base-list-category-filter-view" style={[styles.container, style]}>
      <View style={styles.rows}>
        <FlatList
          data={categories}
          keyExtractor={keyOfCategory}
          extraData={selection}
          contentContainerStyle={styles.rowsContent}
          ItemSeparatorComponent={RowGap}
          renderItem={({ item }) => (
            <BaseListCategoryListItem
              item={item}
              value={CategorySelection.isCategoryChecked(item, selection)}
              onItemPress={onItemPress}
            />
          )}
        />
        <Loading
          show={isLoading}
          animateShowing={false}
          color={Colors.mineShaft1}
          style={[loadingPlaceholderStyle, styles.loading]}
        />
      </View>
      <View style={styles.buttons}>
        <ActionButton
          testID="base-list-category-filter-cancel"
          style={[styles.cancel, buttonStyle]}
          color={Colors.brightGray}
          label={cancelSearchLabel ?? undefined}
          onPress={onCancelPress}
        />
        <ActionButton
          testID="base-list-category-filter-save"
          style={[styles.save, buttonStyle]}
          color={actionColor}
          label={saveSearchLabel ?? undefined}
          onPress={() => onSavePress(selection)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.alabaster },
  rows: { flex: 1 },
  rowsContent: { padding: 20 },
  gap: { height: 30 },
  loading: { backgroundColor: Colors.alabaster },
  buttons: { flexDirection: 'row' },
  cancel: { width: '40%' },
  save: { width: '60%' },
});
