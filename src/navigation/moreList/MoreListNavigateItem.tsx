/*
 * Draws a navigate row and, on a press, dispatches the item's navigate action with the target and
 * parameters as the configuration gives them.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';
import { handleFirebaseNavigateAction } from '../mainTabs/handleFirebaseNavigateAction';
import { MoreListItemRow } from './MoreListItemRow';
import type { MoreListItemConfig } from './MoreListItemConfig';

export interface MoreListNavigateItemProps {
  item: MoreListItemConfig;
}

// A plain row that runs the item's navigate action.
export const MoreListNavigateItem = memo(function MoreListNavigateItem({
  item,
}: MoreListNavigateItemProps) {
  const dispatch = useAppDispatch();
  // Both values stay of unknown type up to the handler. An item without content still dispatches
  // on a press, with undefined for both.
  const onPress = () =>
    dispatch(handleFirebaseNavigateAction(item.content?.navigate_to, item.content?.params));
  return <MoreListItemRow item={item} onPress={onPress} style={styles.row} />;
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 18 },
});
