/*
 * Shows the head of a channel's page from two sources: the channel's name from its configuration
 * and a translated line that is the same for every channel. Both may be missing, and the block is
 * drawn all the same with empty texts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { ExclusiveContentIcon } from './ExclusiveContentIcon';
import { useExclusiveChannel } from './useExclusiveChannel';

export interface ExclusiveContentHeaderProps {
  channelId?: string | number;
}

/**
 * Replaces the icon's own circle of 22, since the icon applies the passed style last; half of it,
 * 24, is the radius that keeps it round.
 */
const CROWN_CIRCLE = 48;

// The top of a channel page: its name, the members' line and a large crown.
export const ExclusiveContentHeader = memo(function ExclusiveContentHeader({
  channelId,
}: ExclusiveContentHeaderProps) {
  // An unknown channel gives undefined here, and the check for a text below also keeps a name of
  // another type from reaching toUpperCase.
  const name = useExclusiveChannel(channelId)?.name;
  const description = useTranslation('exclusive_content_header_description_label');
  return (
    <View testID="exclusive-content-header" style={styles.block}>
      <AppText numberOfLines={1} style={styles.name}>
        {(typeof name === 'string' ? name : '').toUpperCase()}
      </AppText>
      <View style={styles.row}>
        <AppText numberOfLines={2} style={styles.description}>
          {description ?? ''}
        </AppText>
        <ExclusiveContentIcon style={styles.crownCircle} iconStyle={styles.crown} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { padding: 20, backgroundColor: Colors.shark },
  name: {
    ...fonts.lato.regular,
    fontSize: 10,
    lineHeight: 24,
    letterSpacing: 1.77,
    color: Colors.white1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  description: {
    ...fonts.oswald.extraLight,
    flex: 1,
    marginTop: 8,
    fontSize: 32,
    lineHeight: 30,
    color: Colors.white1,
  },
  crownCircle: {
    width: CROWN_CIRCLE,
    height: CROWN_CIRCLE,
    borderRadius: CROWN_CIRCLE / 2,
    marginLeft: 20,
  },
  crown: { width: 22, height: 16 },
});
