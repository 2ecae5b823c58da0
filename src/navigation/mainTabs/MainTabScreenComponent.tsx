import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import type { MainTabParamList } from '../RootStackParamList';
import { navigationFeatures } from '../NavigationFeatures';
import { showAppTutorial } from '../showAppTutorial';
import { MainTabScreen } from './MainTabScreen';

type Props = BottomTabScreenProps<MainTabParamList, string>;

// About a phone screen's worth of sections: drawn with the tab itself; the
// rest follow in the next render, once it is on screen.
const FIRST_DRAWN_SECTIONS = 3;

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
  // After the first commit (the browser paints it first): the rest, at once.
  useEffect(() => setDrawnSections(Number.POSITIVE_INFINITY), []);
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
      showAppTutorial={onShowAppTutorial}
      fetchWordPressBanners={onFetchWordPressBanners}
    />
  );
}
