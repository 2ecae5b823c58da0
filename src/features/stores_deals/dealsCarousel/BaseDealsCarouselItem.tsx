import { Image } from 'expo-image';
import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ClipPath, Defs, Path, Polygon, Rect, Svg } from '@/ui/svg/SvgShapes';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import {
  BASE_DEALS_CAROUSEL_ITEM_HEIGHT,
  BASE_DEALS_CAROUSEL_ITEM_WIDTH,
} from './BASE_DEALS_CAROUSEL_ITEM';

export interface BaseDealsCarouselItemProps {
  children?: ReactNode;
  onItemPress?: () => void;
  renderSoldOutOverlay: boolean;
  // A picture drawn over the whole card in place of its shape.
  themeImage?: string;
  testID?: string;
}

const W = BASE_DEALS_CAROUSEL_ITEM_WIDTH;
const H = BASE_DEALS_CAROUSEL_ITEM_HEIGHT;
// The tag's shoulders rise from the sides at this height to a peak at the top centre.
const SHOULDER = 36;
const HOLE = { cx: W / 2, cy: 24, r: 10 };
const OUTLINE = `${W / 2},0 ${W},${SHOULDER} ${W},${H} 0,${H} 0,${SHOULDER}`;
// The outline with the eyelet as a second ring: filled even-odd, the eyelet is a
// hole. A mask would cut it as well, but a browser paints each masked card
// through a layer of its own, which made the home tab's carousels slow to paint.
const TAG =
  `M${OUTLINE.replaceAll(' ', ' L')} Z ` +
  `M${HOLE.cx - HOLE.r},${HOLE.cy} a${HOLE.r},${HOLE.r} 0 1,0 ${2 * HOLE.r},0 ` +
  `a${HOLE.r},${HOLE.r} 0 1,0 ${-2 * HOLE.r},0 Z`;

const svgId = (reactId: string, name: string) => `${name}-${reactId.replace(/[^a-zA-Z0-9]/g, '')}`;

// A deal card shaped like a price tag, with its eyelet cut out; a sold-out
// card is greyed over and takes the touches, so it opens nothing.
export function BaseDealsCarouselItem({
  children,
  onItemPress,
  renderSoldOutOverlay,
  themeImage,
  testID,
}: BaseDealsCarouselItemProps) {
  const reactId = useId();
  const clipId = svgId(reactId, 'tag-outline');
  const background = useAppSelector(
    (state) => ConfigSelectors.themeConfig(state).deals_carousel_item_card_background_color,
  );
  return (
    <View testID={testID} style={styles.card}>
      {themeImage !== undefined ? (
        <Image style={StyleSheet.absoluteFill} source={{ uri: themeImage }} contentFit="contain" />
      ) : (
        <Svg
          testID="deals-carousel-item-shape"
          width={W}
          height={H}
          style={StyleSheet.absoluteFill}
        >
          <Path d={TAG} fill={background} fillRule="evenodd" />
        </Svg>
      )}
      <Pressable
        testID={testID === undefined ? undefined : `${testID}-content`}
        accessibilityRole="button"
        disabled={renderSoldOutOverlay}
        onPress={onItemPress}
        style={styles.content}
      >
        {children}
      </Pressable>
      {renderSoldOutOverlay && (
        <View
          testID="deals-carousel-item-sold-out"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
        >
          <Svg width={W} height={H}>
            <Defs>
              <ClipPath id={clipId}>
                <Polygon points={OUTLINE} />
              </ClipPath>
            </Defs>
            <Rect
              x="0"
              y="0"
              width={W}
              height={H}
              fill={Colors.brightGray}
              opacity={0.9}
              clipPath={`url(#${clipId})`}
            />
          </Svg>
          <Image style={StyleSheet.absoluteFill} source={Images.imgSoldOut} contentFit="cover" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: W, height: H },
  content: { ...StyleSheet.absoluteFill, paddingTop: SHOULDER },
});
