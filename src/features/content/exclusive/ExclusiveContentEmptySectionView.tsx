import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { MainContentTabEmptySectionView } from '@/ui/placeholders/MainContentTabEmptySectionView';
import { Colors } from '@/ui/theme/Colors';

type Props = ComponentProps<typeof MainContentTabEmptySectionView>;

// A channel's card list with nothing to show, in white on the dark page.
export function ExclusiveContentEmptySectionView({
  titleLabelStyle,
  descriptionLabelStyle,
  ...props
}: Props) {
  return (
    <MainContentTabEmptySectionView
      {...props}
      titleLabelStyle={[styles.text, titleLabelStyle]}
      descriptionLabelStyle={[styles.text, descriptionLabelStyle]}
    />
  );
}

const styles = StyleSheet.create({ text: { color: Colors.white1 } });
