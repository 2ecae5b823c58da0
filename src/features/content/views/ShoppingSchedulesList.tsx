/*
 * Draws a placeholder of type shopping_schedules_list; showIcon travels in its values, while style
 * goes on as a prop of its own and fill is not set.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';

export interface ShoppingSchedulesListProps {
  style?: StyleProp<ViewStyle>;
  showIcon: boolean;
}

// Stand-in until the centre content is built.
export const ShoppingSchedulesList = memo(function ShoppingSchedulesList({
  style,
  showIcon,
}: ShoppingSchedulesListProps) {
  return <ContentStandIn type="shopping_schedules_list" values={{ showIcon }} style={style} />;
});
