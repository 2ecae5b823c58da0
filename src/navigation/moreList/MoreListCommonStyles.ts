import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { fonts } from '../../ui/theme/fonts';

// What both kinds of more-list row share.
export const MoreListCommonStyles = StyleSheet.create({
  itemIcon: { width: 28, height: 28, marginRight: 16 },
  itemLabel: {
    ...fonts.lato.regular,
    flex: 1,
    fontSize: 16,
    lineHeight: 19,
    color: Colors.white1,
  },
});
