/*
 * Lays out the picture, texts and button of a finished car-location flow inside the gradient
 * frame, and ties the button and the hardware back press to one shared way out. The caller
 * supplies the texts, the picture and its size; the text colour comes from the theme config in the
 * store. The handlers use no props, so they live outside the component and stay the same functions
 * across renders.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AndroidBackHandlerWithNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithNavigationListener';
import { NavigationManager } from '@/navigation/NavigationManager';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { headerBarHeight } from '@/ui/theme/headerBarHeight';
import { storeCarLocationCommonStyles } from '../storeCarLocationCommonStyles';
import { StoreCarLocationActionButton } from './StoreCarLocationActionButton';
import { StoreCarLocationGradientFrame } from './StoreCarLocationGradientFrame';

export interface StoreCarLocationResultViewProps {
  testID?: string;
  image: ImageSourcePropType;
  /**
   * Width and height form the box the picture is fitted into; with resizeMode "contain" a picture
   * of other proportions is scaled down inside it and not cropped.
   */
  imageWidth: number;
  imageHeight: number;
  title?: string | null;
  /**
   * Comes last in the title's style list, so it can override both the shared text style and the
   * theme colour.
   */
  titleStyle?: StyleProp<TextStyle>;
  description?: string | null;
  buttonLabel?: string | null;
}

// Both ends leave the whole flow for the main route; the press is consumed so
// the stack does not go back into the flow instead.
const leaveFlow = () => {
  NavigationManager.navigateMain();
  return true;
};

/**
 * Drops the true that leaveFlow returns, which has a meaning only for the back handler.
 */
const onButtonPress = () => {
  leaveFlow();
};

// The last screen of a way through the car-location flow: no header bar, a
// picture, texts and the one button that leaves the flow.
export function StoreCarLocationResultView({
  testID,
  image,
  imageWidth,
  imageHeight,
  title,
  titleStyle,
  description,
  buttonLabel,
}: StoreCarLocationResultViewProps) {
  // With no header bar to take up the top, the content adds the bar's height to the safe-area
  // inset itself. An inset of 47, for example, gives a top padding of 47 plus headerBarHeight.
  const insets = useSafeAreaInsets();
  const secondaryColor = useAppSelector(ConfigSelectors.themeConfig)?.secondary_color;
  return (
    <StoreCarLocationGradientFrame testID={testID}>
      <AndroidBackHandlerWithNavigationListener onBackPress={leaveFlow} />
      <View
        style={[
          styles.content,
          { paddingTop: insets.top + headerBarHeight, paddingBottom: insets.bottom },
        ]}
      >
        <Image
          source={image}
          resizeMode="contain"
          style={{ width: imageWidth, height: imageHeight }}
        />
        <View>
          <AppText
            style={[storeCarLocationCommonStyles.title, { color: secondaryColor }, titleStyle]}
          >
            {title}
          </AppText>
          <AppText style={[storeCarLocationCommonStyles.description, { color: secondaryColor }]}>
            {description}
          </AppText>
        </View>
        <StoreCarLocationActionButton theme="primary" label={buttonLabel} onPress={onButtonPress} />
      </View>
    </StoreCarLocationGradientFrame>
  );
}

/**
 * flex: 1 takes the full height, and space-evenly shares the spare room equally around the
 * picture, the text block and the button. alignItems centres the first two, while the button's own
 * alignSelf of 'stretch' keeps it as wide as the padding of 30 on each side allows.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: 30,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
