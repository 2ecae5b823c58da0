/*
 * Draws one button of the switch between the daily, weekly and yearly charts. It keeps no
 * selection of its own: the parent says whether it is pressed and is told the button's type on a
 * tap. The label comes from the translations and the background of the pressed button from the
 * configured theme.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import {
  PLAN_YOUR_VISIT_CHART_TYPE_BUTTON_BORDER_RADIUS,
  PLAN_YOUR_VISIT_CHART_TYPE_BUTTON_HEIGHT,
} from './planYourVisitChartTypeButtonMetrics';
import { useTranslation } from '@/state/hooks/useTranslation';

export type PlanYourVisitDetailsChartType = 'daily' | 'weekly' | 'yearly';

export interface PlanYourVisitDetailsChartTypeButtonProps {
  type: PlanYourVisitDetailsChartType;
  /**
   * Means that this chart kind is selected, not that a finger is down. It sets the background, the
   * text colour and the selected state told to screen readers.
   */
  isPressed: boolean;
  /**
   * Receives the type, so a parent can pass the same function to all the buttons; a stable
   * function also lets memo skip renders.
   */
  onPress: (type: PlanYourVisitDetailsChartType) => void;
}

/**
 * Typed by the whole union, so a new chart kind does not compile until it has a label key here.
 */
const LABEL_KEYS: Record<PlanYourVisitDetailsChartType, string> = {
  daily: 'plan_your_visit_screen_daily_chart_type_button',
  weekly: 'plan_your_visit_screen_weekly_chart_type_button',
  yearly: 'plan_your_visit_screen_yearly_chart_type_button',
};

// One segment of the chart-kind switch; it shares the row with the others.
export const PlanYourVisitDetailsChartTypeButton = memo(
  function PlanYourVisitDetailsChartTypeButton({
    type,
    isPressed,
    onPress,
  }: PlanYourVisitDetailsChartTypeButtonProps) {
    const label = useTranslation(LABEL_KEYS[type]);
    const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
    return (
      <Pressable
        testID={`plan-your-visit-chart-type-button-${type}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isPressed }}
        style={[styles.button, { backgroundColor: isPressed ? actionColor : Colors.transparent }]}
        onPress={() => onPress(type)}
      >
        <AppText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.label, { color: isPressed ? Colors.white1 : Colors.silver2 }]}
        >
          {label}
        </AppText>
      </Pressable>
    );
  },
);

/**
 * With flex 1 the buttons in a row share its width equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: PLAN_YOUR_VISIT_CHART_TYPE_BUTTON_HEIGHT,
    borderRadius: PLAN_YOUR_VISIT_CHART_TYPE_BUTTON_BORDER_RADIUS,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  label: { ...fonts.lato.bold, fontSize: 13, textAlign: 'center' },
});
