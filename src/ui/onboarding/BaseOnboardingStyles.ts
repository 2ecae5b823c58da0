import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';

// Shared with the page contents that introduction screens draw themselves.
export const BaseOnboardingStyles = StyleSheet.create({
  pageContentDescriptionLabel: {
    ...fonts.lato.regular,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.doveGray1,
    textAlign: 'center',
  },
});
