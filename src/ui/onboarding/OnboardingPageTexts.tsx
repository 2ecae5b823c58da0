/*
 * Draws a title, a description and whatever children the page adds as one column, centred both
 * ways in the space the parent leaves. Longer text or added children make the whole group grow
 * from its middle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../base/AppText';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';
import { BaseOnboardingStyles } from './BaseOnboardingStyles';

export interface OnboardingPageTextsProps {
  title?: string;
  description?: string;
  /**
   * Placed under the description in the same centred column, so tall children push the title and
   * description up.
   */
  children?: ReactNode;
}

// Title and description centred in the rest of an introduction page, with
// room below for the page dots laid over the pager.
export function OnboardingPageTexts({ title, description, children }: OnboardingPageTextsProps) {
  // Later entries of a style array win, so the top margin of 18 holds over a marginTop in the
  // shared label style.
  return (
    <View style={styles.texts}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={[BaseOnboardingStyles.pageContentDescriptionLabel, styles.description]}>
        {description}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: 50,
    paddingHorizontal: 20,
  },
  title: {
    ...fonts.oswald.regular,
    fontSize: 30,
    lineHeight: 35,
    color: Colors.mineShaft1,
    textAlign: 'center',
  },
  description: { marginTop: 18 },
});
