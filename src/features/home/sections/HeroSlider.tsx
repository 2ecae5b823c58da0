/*
 * Joins two sources of pictures into one self-turning pager: slides fetched once on mount, and an
 * optional picture chosen by the footfall flag. Each source has its own effect, and both write
 * into one state object that also holds the page index and the pager's identity. Rendering puts
 * the flag picture first, limits the index to the list and passes both to the pager and the dots.
 * With an empty list a logo placeholder takes the pager's place, while the shopping status stays
 * on top either way.
 */
import { Image } from 'expo-image';
import { memo, startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { fileStorage } from '@/platform/fileStorage/fileStorage';
import { imageCache } from '@/platform/imageCache/imageCache';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { FootfallConfig, MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { DataSelectors } from '@/state/data/DataSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { FootfallFlag } from '@/state/models/FootfallData';
import type { HeroImage } from '@/state/models/HeroImage';
import { NavSelectors } from '@/state/nav/NavSelectors';
import { BaseCarouselPagination } from '@/ui/base/BaseCarouselPagination';
import { Colors } from '@/ui/theme/Colors';
import { HeroImagesService } from '../HeroImagesService';
import { AutoPlayPager } from '@/ui/pager/AutoPlayPager';
import { HeroSliderItem } from '../views/HeroSliderItem';
import { ShoppingStatus } from './ShoppingStatus';

export interface HeroSliderProps {
  contentConfig: MainTabSectionConfig;
}

/**
 * How long a slide stays before the pager moves on by itself.
 */
const PAGE_DELAY_MS = 3000;
const LOGO_SIZE_RATIO = 0.45;

interface SliderState {
  /**
   * Stays empty until a fetch succeeds, so loading and failure both look like having no slides.
   */
  fetched: HeroImage[];
  /**
   * Undefined when the flag has no picture or its lookup failed. It is not cleared when footfall
   * is switched off; rendering ignores it then.
   */
  footfall: HeroImage | undefined;
  // A new identity starts the pager again from its first slide.
  pagerId: string;
  /**
   * Can point past the end after the list gets shorter, so rendering uses a limited copy of it.
   */
  index: number;
}

/**
 * Used as the pager's React key: a changed key unmounts the old pager, with its scroll position
 * and timer, and mounts a new one.
 */
const newPagerId = () => String(Math.random());

/**
 * Maps a flag to its configured picture path. "GRAY" falls to the default and has no picture, and
 * a missing configuration gives undefined as well.
 */
function footfallPath(flag: FootfallFlag, config: FootfallConfig | undefined): string | undefined {
  switch (flag) {
    case 'GREEN':
      return config?.hero_green_flag_storage_image_url;
    case 'ORANGE':
      return config?.hero_orange_flag_storage_image_url;
    case 'RED':
      return config?.hero_red_flag_storage_image_url;
    default:
      return undefined;
  }
}

/**
 * Gives the flag picture the shape of a fetched slide so that the same pager can draw it. It has
 * no title, link or button, and its empty dates are not checked here.
 */
const footfallSlide = (image: string): HeroImage => ({
  id: '-1',
  image,
  startDate: '',
  endDate: '',
  showHero: true,
});

/**
 * The position makes the key unique even when two slides share an id: the flag picture gets '0_-1'
 * and slide 501 after it '1_501'.
 */
const slideKey = (slide: HeroImage, index: number) => `${index}_${slide.id}`;

// The large pictures that open a home tab: the content system's hero slides
// valid now, after the picture of how busy the centre is when footfall is on.
// Without any slide it shows the centre's logo on grey.
export const HeroSlider = memo(function HeroSlider({ contentConfig }: HeroSliderProps) {
  const { width } = useWindowDimensions();
  // Only the boolean true counts; a missing value or the text 'true' gives the full height.
  const short = contentConfig.short === true;
  const height = short ? width / 2 : width;
  const isFootfallOn = useAppSelector(
    (state) => ConfigSelectors.featuresConfig(state)?.footfall === true,
  );
  const flag = useAppSelector(DataSelectors.footfallPeopleFlag);
  const path = useAppSelector((state) => footfallPath(flag, ConfigSelectors.footfallConfig(state)));
  const logoUrl = useAppSelector(NavSelectors.mainHeaderLogoUrl);
  const [state, setState] = useState<SliderState>(() => ({
    fetched: [],
    footfall: undefined,
    pagerId: newPagerId(),
    index: 0,
  }));

  // Runs once per mount. A failed response leaves the state alone, and a successful one without
  // data gives an empty list; an answer that comes after the slider has gone is dropped.
  useEffect(() => {
    let isShown = true;
    void HeroImagesService.fetchHeroImages().then((response) => {
      if (!isShown || !response.isSuccessful) return;
      // The slides are drawn as a transition: in slices, between which the
      // page answers a tap.
      startTransition(() =>
        setState((current) => ({ ...current, fetched: response.data ?? [], index: 0 })),
      );
    });
    return () => {
      isShown = false;
    };
  }, []);

  // Follows the flag and its path. Unlike a clear at the start, the old picture stays until the
  // new URL arrives or the lookup fails, which avoids a gap. The cleanup makes a lookup for an
  // earlier flag lose its say, so answers that arrive out of order cannot show the wrong picture.
  useEffect(() => {
    if (!isFootfallOn) return undefined;
    let isCurrent = true;
    // Sets the picture, a new pager identity and index 0 in one update, so that pager and dots
    // start again together.
    const replaceFootfall = (slide: HeroImage | undefined) => {
      if (!isCurrent) return;
      startTransition(() =>
        setState((current) => ({ ...current, footfall: slide, pagerId: newPagerId(), index: 0 })),
      );
    };
    if (typeof path !== 'string' || path === '') {
      replaceFootfall(undefined);
    } else {
      fileStorage.getDownloadURL(path).then(
        (url) => {
          // Checked here too, so that an outdated picture is not preloaded.
          if (!isCurrent) return;
          imageCache.preload([url]);
          replaceFootfall(footfallSlide(url));
        },
        () => replaceFootfall(undefined),
      );
    }
    return () => {
      isCurrent = false;
    };
  }, [isFootfallOn, flag, path]);

  const slides =
    isFootfallOn && state.footfall ? [state.footfall, ...state.fetched] : state.fetched;
  // With the flag picture and three slides the index can be 3; if the flag picture goes,
  // Math.min(3, 2) gives 2. For an empty list the inner Math.max turns -1 into 0.
  const index = Math.min(state.index, Math.max(0, slides.length - 1));

  // Builds on the current state and not on a captured one, so a page turn does not undo slides
  // that arrived meanwhile.
  const onIndexChange = useCallback(
    (next: number) => setState((current) => ({ ...current, index: next })),
    [],
  );
  const renderSlide = useCallback(
    (slide: HeroImage) => <HeroSliderItem item={slide} short={short} />,
    [short],
  );

  // At a width of 400 the logo's box is 180 square, in the short form as well.
  const logoSize = width * LOGO_SIZE_RATIO;
  return (
    <View testID="hero-slider" style={[styles.box, { width, height }]}>
      {slides.length > 0 ? (
        <View style={StyleSheet.absoluteFill}>
          <AutoPlayPager
            key={state.pagerId}
            testID="hero-slider-pager"
            data={slides}
            width={width}
            height={height}
            index={index}
            onIndexChange={onIndexChange}
            renderItem={renderSlide}
            keyExtractor={slideKey}
            delayMs={PAGE_DELAY_MS}
          />
        </View>
      ) : (
        <View testID="hero-slider-placeholder" style={styles.placeholder}>
          <Image
            testID="hero-slider-placeholder-logo"
            style={{ width: logoSize, height: logoSize }}
            source={logoUrl ? { uri: logoUrl } : null}
            contentFit="contain"
          />
        </View>
      )}
      <ShoppingStatus isOverlay />
      {slides.length > 0 && (
        <BaseCarouselPagination
          style={styles.dots}
          dotColor={Colors.white1}
          dataLength={slides.length}
          currentItemIndex={index}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.mercury2, overflow: 'hidden' },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dots: { position: 'absolute', left: 20, bottom: 20 },
});
