/*
 * Lays header buttons in a row and sets their side paddings by position, cloning each child with a
 * new style.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface HeaderBarButtonGroupProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Two neighbours stand 25 apart (12.5 + 12.5), while the row's outer edges get 20.
 */
const OUTER_PADDING = 20;
const INNER_PADDING = 12.5;

// The group lays its buttons out itself: each child's style is replaced.
export function HeaderBarButtonGroup({ style, children }: HeaderBarButtonGroupProps) {
  // Nulls, booleans and plain texts are dropped first, so a button hidden by a condition does not
  // count as the first or last one.
  const buttons = Children.toArray(children).filter(isValidElement) as ReactElement<{
    style?: StyleProp<ViewStyle>;
  }>[];
  return (
    <View style={[styles.row, style]}>
      {buttons.map((button, index) =>
        cloneElement(button, {
          style: {
            paddingLeft: index === 0 ? OUTER_PADDING : INNER_PADDING,
            paddingRight: index === buttons.length - 1 ? OUTER_PADDING : INNER_PADDING,
          },
        }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
