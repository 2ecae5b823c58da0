import { StyleSheet, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { Dialogs } from '@/state/dialog/Dialogs';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { FootfallFlag } from '@/state/models/FootfallData';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { BaseDialog } from '@/ui/dialogs/BaseDialog';
import { BaseDialogScrollView } from '@/ui/dialogs/BaseDialogScrollView';
import { dialogDescriptionStyle } from '@/ui/dialogs/dialogDescriptionStyle';
import { dialogTitleStyle } from '@/ui/dialogs/dialogTitleStyle';
import { useDialogProps } from '@/ui/dialogs/useDialogProps';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { FootfallStatus } from './FootfallStatus';

// Every level is listed, whatever the current one.
const LEGEND: readonly FootfallFlag[] = ['GRAY', 'GREEN', 'ORANGE', 'RED'];

// Explains the footfall levels of one kind, with a legend of all of them.
export function FootfallMessageDialog() {
  const props = useDialogProps(Dialogs.FOOTFALL_MESSAGE);
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  if (!props) return null;
  const { title, description, type, actionButtonLabel, onActionButtonPress, onDismiss } = props;
  return (
    <BaseDialog onClosePress={onDismiss}>
      <AppText style={dialogTitleStyle}>{title}</AppText>
      <BaseDialogScrollView testID="footfall-message-dialog-scroll-view">
        {description !== null && description !== undefined && (
          <AppText style={styles.description}>{description}</AppText>
        )}
        <View style={styles.legendPlace}>
          <View testID="footfall-message-dialog-legend" style={styles.legend}>
            {type != null &&
              LEGEND.map((flag) => (
                <FootfallStatus
                  key={flag}
                  testID={`footfall-message-dialog-legend-${flag}`}
                  type={type}
                  flag={flag}
                  showIcon={false}
                  style={styles.legendItem}
                  labelStyle={styles.legendLabel}
                />
              ))}
          </View>
        </View>
      </BaseDialogScrollView>
      <ActionButton
        testID="footfall-message-dialog-action-button"
        style={styles.actionButton}
        color={actionColor}
        height={defaultActionButtonHeight}
        label={actionButtonLabel ?? undefined}
        labelStyle={styles.actionLabel}
        onPress={() => onActionButtonPress?.()}
      />
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  description: dialogDescriptionStyle,
  legendPlace: { alignItems: 'center', marginTop: 20 },
  legend: { alignItems: 'flex-start' },
  legendItem: { paddingVertical: 4 },
  legendLabel: { color: Colors.mineShaft1 },
  actionButton: { marginTop: 26, marginHorizontal: 10, borderRadius: 3 },
  actionLabel: { ...fonts.lato.bold },
});
