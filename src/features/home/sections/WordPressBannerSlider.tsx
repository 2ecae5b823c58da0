/*
 * Renders a home section that shows the configured subset of the stored WordPress banners under an
 * optional title and text. The section's ids pick banners out of the shared pool, and their count
 * decides the content: an empty view, one still picture, or an auto-playing pager with dots. The
 * pager and the dots share one page index held here, so a page change reported by the pager moves
 * the dots too. While the banners load, the box keeps its size and shows the loading cover instead
 * of the content.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { DataSelectors } from '@/state/data/DataSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { WordPressBanner } from '@/state/models/WordPressBanner';
import { BaseCarouselPagination } from '@/ui/base/BaseCarouselPagination';
import { Loading } from '@/ui/base/Loading';
import { SectionPictureHeader } from '../views/SectionPictureHeader';
import { MainContentTabEmptySectionView } from '@/ui/placeholders/MainContentTabEmptySectionView';
import { Colors } from '@/ui/theme/Colors';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { AutoPlayPager } from '@/ui/pager/AutoPlayPager';
import { WordPressBannerSliderItem } from '@/ui/pager/WordPressBannerSliderItem';

export interface WordPressBannerSliderProps {
  contentConfig: MainTabSectionConfig;
}

const PAGE_DELAY_MS = 3000;

// Banner ids are texts: numbers in the configuration name no banner.
const bannerIds = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

// A ratio that is missing, not a number or not positive gives no banner box.
const ratio = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

const bannerKey = (banner: WordPressBanner) => banner.id;

// The pool's banners that the section names, in the pool's order: one as a
// still picture, several as a slider with page dots.
export const WordPressBannerSlider = memo(function WordPressBannerSlider({
  contentConfig,
}: WordPressBannerSliderProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const pool = useAppSelector(DataSelectors.wordPressBanners);
  const isLoading = useAppSelector((state) =>
    LoadingSelectors.isLoading(state, LoadingTypes.FETCH_WORDPRESS_BANNERS),
  );
  const { ids, title: rawTitle, description: rawDescription, height_ratio } = contentConfig;
  // The configured ratio is height over width: a 400-wide window with 0.5 gives a 200-high box. A
  // rejected ratio gives 0, and then only the header is rendered.
  const height = width * ratio(height_ratio);

  // The ids act as a filter, not as an order: ids b, a against a pool of a, b, c show a, then b.
  // An id listed twice counts once, and an id the pool lacks is skipped.
  const banners = useMemo(() => {
    const named = new Set(bannerIds(ids));
    return pool.filter((banner) => named.has(banner.id));
  }, [pool, ids]);

  // The page index belongs to one list of banners: a new list starts at its first.
  const listKey = banners.map(bannerKey).join('\n');
  // The index is stored with the key of the list it was set for, so a changed list needs no effect
  // to reset it. With index 2 stored for three banners, a change to two reads as 0 in the same
  // render and never points past the end.
  const [page, setPage] = useState({ listKey, index: 0 });
  const index = page.listKey === listKey ? page.index : 0;
  // A late report through an older list's callback is stored under that older key, so it still
  // reads as 0 for the current list.
  const onIndexChange = useCallback((next: number) => setPage({ listKey, index: next }), [listKey]);

  const onPress = useCallback(
    (banner: WordPressBanner) => {
      if (banner.link !== undefined)
        dispatch(NavigationManager.navigateWebView({ url: banner.link }));
    },
    [dispatch],
  );

  const renderBanner = useCallback(
    (banner: WordPressBanner) => (
      <WordPressBannerSliderItem
        style={{ width, height }}
        item={banner}
        showGradient
        onPress={onPress}
      />
    ),
    [width, height, onPress],
  );

  let content: ReactNode;
  if (banners.length === 0) {
    content = <MainContentTabEmptySectionView height={height} />;
  } else if (banners.length === 1) {
    content = (
      <WordPressBannerSliderItem
        style={StyleSheet.absoluteFill}
        item={banners[0]!}
        showGradient={false}
        onPress={onPress}
      />
    );
  } else {
    // The key remounts the pager when the ids or their order change, so state it holds for the
    // former list cannot outlive the reset of the index.
    content = (
      <>
        <AutoPlayPager
          key={listKey}
          testID="wordpress-banner-slider-pager"
          data={banners}
          width={width}
          height={height}
          index={index}
          onIndexChange={onIndexChange}
          renderItem={renderBanner}
          keyExtractor={bannerKey}
          delayMs={PAGE_DELAY_MS}
        />
        <BaseCarouselPagination
          style={styles.dots}
          dotColor={Colors.white1}
          dataLength={banners.length}
          currentItemIndex={index}
        />
      </>
    );
  }

  return (
    <View testID="wordpress-banner-slider">
      <SectionPictureHeader
        testID="wordpress-banner-slider-header"
        title={rawTitle}
        description={rawDescription}
      />
      {height > 0 && (
        <View testID="wordpress-banner-slider-box" style={[styles.box, { width, height }]}>
          {!isLoading && content}
          <Loading
            show={isLoading}
            style={[loadingPlaceholderStyle, styles.loading]}
            handleAndroidBackPress={false}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.mercury2, overflow: 'hidden' },
  dots: { position: 'absolute', left: 20, bottom: 20 },
  loading: { backgroundColor: Colors.mercury2 },
});
