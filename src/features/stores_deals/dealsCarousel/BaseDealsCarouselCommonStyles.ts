import { StyleSheet } from 'react-native';

// The valid-until label of a card keeps 4 below it.
export const BaseDealsCarouselCommonStyles = StyleSheet.create({
  validUntilLabel: { marginBottom: 4 },
});
