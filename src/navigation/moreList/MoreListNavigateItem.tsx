import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';
import { AppText } from '../../ui/base/AppText';
import { defaultActionButtonActiveOpacity } from '../../ui/theme/defaultActionButtonActiveOpacity';
import { handleFirebaseNavigateAction } from '../mainTabs/handleFirebaseNavigateAction';
import { MoreListCommonStyles } from './MoreListCommonStyles';
import { MoreListItemIcon } from './MoreListItemIcon';
import type { MoreListItemConfig } from './MoreListItemConfig';

export interface MoreListNavigateItemProps {
  item: MoreListItemConfig;
}

// A plain row that runs the item's navigate action.
export const MoreListNavigateItem = memo(function MoreListNavigateItem({
  item,
}: MoreListNavigateItemProps) {
  const dispatch = useAppDispatch();
  const onPress = () =>
    dispatch(handleFirebaseNavigateAction(item.content?.navigate_to, item.content?.params));
  return (
    <TouchableOpacity
      testID={`more-list-item-${item.id}`}
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onPress}
      style={styles.row}
    >
      <MoreListItemIcon itemId={item.id} />
      <AppText style={MoreListCommonStyles.itemLabel}>{item.name}</AppText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 18 },
});
