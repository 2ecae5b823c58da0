/*
 * Renders the top bar of a screen as a row padded down by the safe area's top inset, so its
 * content clears the status bar. A press on the back button reaches the class's own handler, which
 * either navigates back or hands that action to the caller. The bar keeps no state: colours, icon
 * and texts are worked out from the props at each render.
 */
import { Component } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppText } from '../base/AppText';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';
import { headerBarHeight } from '../theme/headerBarHeight';
import { Images } from '../theme/Images';
import { NavigationService } from '../navigation/NavigationService';
import { HeaderBarButton } from './HeaderBarButton';

export interface HeaderBarProps {
  /**
   * An animated style is accepted because the bar is drawn as an Animated.View.
   */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  title?: string;
  titleColor?: string | null;
  backgroundColor?: string;
  backIcon?: ImageSourcePropType;
  backIconTintColor?: string | Animated.AnimatedInterpolation<string> | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  // What a screen reader says of the back button: "Back" unless it closes.
  backAccessibilityLabel?: string;
  // Given the default back action; the caller decides whether to run it.
  onBackPress?: (navigateBack: () => void) => void;
  testID?: string;
}

// The bar of a stack screen: back button, centred title, and a placeholder
// that keeps the title centred.
export class HeaderBar extends Component<HeaderBarProps> {
  /**
   * Arrow fields keep `this` when passed on as callbacks, and stay the same function from one
   * render to the next.
   */
  private readonly navigateBack = () => NavigationService.goBack();

  /**
   * With a caller's handler nothing navigates until that handler runs the function it is given,
   * which leaves room for a question such as unsaved changes.
   */
  private readonly onBackPress = () => {
    if (this.props.onBackPress) this.props.onBackPress(this.navigateBack);
    else this.navigateBack();
  };

  override render() {
    const {
      style,
      title,
      titleColor,
      backgroundColor,
      backIcon,
      backIconTintColor,
      onLayout,
      backAccessibilityLabel,
      testID,
    } = this.props;
    // Insets are null when no provider stands above, and the padding is then 0. The caller's style
    // comes last in the list, so it wins over the background colour and the inset padding.
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <Animated.View
            testID={testID}
            onLayout={onLayout}
            style={[styles.bar, { backgroundColor, paddingTop: insets?.top ?? 0 }, style]}
          >
            <HeaderBarButton
              icon={backIcon ?? Images.icBackBlack}
              iconColor={backIconTintColor || Colors.white1}
              onPress={this.onBackPress}
              accessibilityLabel={backAccessibilityLabel ?? 'Back'}
              testID="header-bar-back-button"
            />
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, { color: titleColor ?? Colors.white1 }]}
            >
              {title}
            </AppText>
            <View style={styles.placeholder} />
          </Animated.View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

/**
 * The bar's height is a minimum, so the inset adds to the button's height instead of squeezing it.
 * The title takes the width left between two boxes of equal width, which is what centres it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    minHeight: headerBarHeight,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    ...fonts.lato.regular,
    flex: 1,
    fontSize: 13,
    lineHeight: 16,
    letterSpacing: 0.17,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  placeholder: { width: headerBarHeight, height: headerBarHeight },
});
