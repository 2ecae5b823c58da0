/*
 * Holds the styles of a banner row in which icon and arrow have fixed sizes and the label's `flex:
 * 1` takes the width left between them.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { fonts } from './fonts';
import { Shadows } from './Shadows';

/**
 * The shadow is separate from `mainContainer`, so a banner is flat unless it also applies
 * `mainContainerShadow`.
 */
export const SharedStyles = {
  // The white strip with an icon, an upper-case label and an arrow that several banners share.
  banner: {
    commonStyles: StyleSheet.create({
      mainContainer: {
        flexDirection: 'row',
        height: 60,
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingLeft: 20,
        paddingRight: 30,
        backgroundColor: Colors.white1,
      },
      mainContainerShadow: { ...Shadows.dp4 },
      label: {
        ...fonts.oswald.regular,
        fontSize: 12,
        textTransform: 'uppercase',
        flex: 1,
        marginTop: 4,
        marginHorizontal: 15,
      },
      icon: { width: 44, height: 30 },
      arrowIcon: { width: 10, height: 16, marginTop: 4 },
    }),
  },
} as const;
