/*
 * Shows an optional heading and paragraph built from configuration values of unknown type. Each
 * value is first narrowed to a usable text or undefined, and the layout then depends only on which
 * of the two remain.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

export interface SectionPictureHeaderProps {
  // Configured values; only a non-empty text counts as set.
  title: unknown;
  description: unknown;
  testID?: string;
}

/**
 * Numbers, null and the empty string all become undefined; a text of spaces alone passes.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The optional title and free text above a section's picture; nothing, and no
// space, when neither is set.
export function SectionPictureHeader({ title, description, testID }: SectionPictureHeaderProps) {
  const titleText = text(title);
  const descriptionText = text(description);
  // An empty header would still take 40 of height through its vertical padding of 20 on each side.
  if (titleText === undefined && descriptionText === undefined) return null;
  return (
    <View testID={testID} style={styles.header}>
      {titleText !== undefined ? (
        <MainContentTabSectionTitle titleLabel={titleText} titleColor={Colors.mineShaft1} />
      ) : null}
      {descriptionText !== undefined ? (
        <AppText style={[styles.description, titleText !== undefined && styles.underTitle]}>
          {descriptionText}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The gap of 6 is added only when a title stands above the description.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 20 },
  description: {
    ...fonts.lato.regular,
    marginHorizontal: 18,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.mineShaft1,
  },
  underTitle: { marginTop: 6 },
});
