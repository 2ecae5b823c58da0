import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { whenIdle } from '../../platform/pageTasks/whenIdle';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { sectionChunksArrived } from '../lazyFeatureRoutes';
import type { MainTabParamList } from '../RootStackParamList';
import { navigationFeatures } from '../NavigationFeatures';
import { showAppTutorial } from '../showAppTutorial';
import { DRAWS_SECTIONS_NEAR_VIEW_ONLY } from './drawsSectionsNearViewOnly';
import { getTabConfigByRouteName } from './getTabConfigByRouteName';
import { MainTabScreen } from './MainTabScreen';

type Props = BottomTabScreenProps<MainTabParamList, string>;

// About a phone screen's worth of sections: drawn with the tab itself; the
// rest follow once it is on screen, a few at a time, each slice in a task of
// its own (and its render interruptible), so a tap in between is answered. In
// the browser a slice waits for the page's next idle moment: drawn back to
// back, the slices' answers, pictures and layouts piled up into long tasks.
// There a slice also waits until the list's drawn sections end near what it
// shows, as the visitor scrolls; those drawn stay drawn.
const FIRST_DRAWN_SECTIONS = 3;
const SECTIONS_PER_SLICE = 2;

// The screen of every main tab: the tab's configuration from the store, and
// its section list scrolled back to the top when the focused tab is pressed.
export function MainTabScreenComponent({ route }: Props) {
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  const dispatch = useAppDispatch();
  const mainTabs = useAppSelector(ConfigSelectors.mainTabs);
  const footfallConfig = useAppSelector(ConfigSelectors.footfallConfig);
  const callPhoneFloatingButtonConfig = useAppSelector(
    ConfigSelectors.callPhoneFloatingButtonConfig,
  );
  const featuresConfig = useAppSelector(ConfigSelectors.featuresConfig);
  const onShowAppTutorial = useCallback(() => {
    void dispatch(showAppTutorial());
  }, [dispatch]);
  const [drawnSections, setDrawnSections] = useState(FIRST_DRAWN_SECTIONS);
  const content = getTabConfigByRouteName(mainTabs, route.name)?.content;
  const sectionCount = Array.isArray(content) ? content.length : 0;
  // A tab out of sight (another tab chosen, a screen opened over it) draws no
  // more of its sections until it is back: that work would only slow down
  // what the visitor opened.
  const isFocused = useIsFocused();
  const [sectionsEndNear, setSectionsEndNear] = useState(!DRAWS_SECTIONS_NEAR_VIEW_ONLY);
  useEffect(() => {
    if (!isFocused || !sectionsEndNear || drawnSections >= sectionCount) return;
    const drawSlice = () =>
      startTransition(() => setDrawnSections((drawn) => drawn + SECTIONS_PER_SLICE));
    if (!DRAWS_SECTIONS_NEAR_VIEW_ONLY) return whenIdle(drawSlice);
    // The sections just drawn may still wait for their code, drawing nothing
    // yet: how far they reach is known once it is in.
    let current = true;
    let cancel: (() => void) | undefined;
    void sectionChunksArrived().then(() => {
      if (current) cancel = whenIdle(drawSlice);
    });
    return () => {
      current = false;
      cancel?.();
    };
  }, [drawnSections, sectionCount, isFocused, sectionsEndNear]);
  const onFetchWordPressBanners = useCallback(() => {
    void dispatch(navigationFeatures().operations.fetchWordPressBanners());
  }, [dispatch]);
  return (
    <MainTabScreen
      route={route}
      scrollRef={scrollRef}
      mainTabs={mainTabs}
      footfallConfig={footfallConfig}
      callPhoneFloatingButtonConfig={callPhoneFloatingButtonConfig}
      featuresConfig={featuresConfig}
      drawnSections={drawnSections}
      onSectionsEndNear={DRAWS_SECTIONS_NEAR_VIEW_ONLY ? setSectionsEndNear : undefined}
      showAppTutorial={onShowAppTutorial}
      fetchWordPressBanners={onFetchWordPressBanners}
    />
  );
}
