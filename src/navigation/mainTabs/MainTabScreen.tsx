import { StatusBar } from 'expo-status-bar';
import { PureComponent, type ReactNode, type RefObject } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type {
  CallPhoneFloatingButtonConfig,
  FeaturesConfig,
  FootfallConfig,
  MainTabConfig,
  MainTabSectionConfig,
} from '../../state/config/FirebaseConfig';
import { Colors } from '../../ui/theme/Colors';
import { NavigationEventsListener } from '../../ui/listeners/NavigationEventsListener';
import { navigationFeatures } from '../NavigationFeatures';
import { getTabConfigByRouteName } from './getTabConfigByRouteName';
import { NetworkRequiredComponent } from './NetworkRequiredComponent';
import { pinnedSections } from './pinnedSections';
import { SECTIONS_TO_COME_HEIGHT, SectionsToCome } from './SectionsToCome';
import { STICKY_SECTION_TYPES } from './STICKY_SECTION_TYPES';

const SCROLL_EVENT_THROTTLE_MS = 16;
const APP_TUTORIAL_DELAY_MS = 1000;
// How far below the visible part of the list the drawn sections should reach,
// in heights of the list: a visitor scrolling on finds them there already.
const LIST_HEIGHTS_DRAWN_AHEAD = 1;

export interface MainTabScreenProps {
  route: { name: string };
  scrollRef: RefObject<ScrollView | null>;
  mainTabs: readonly MainTabConfig[];
  footfallConfig?: FootfallConfig;
  callPhoneFloatingButtonConfig?: CallPhoneFloatingButtonConfig;
  featuresConfig?: FeaturesConfig;
  // How many of the tab's sections to draw (the first ones).
  drawnSections?: number;
  // Given, the list tells whether its drawn sections end less than
  // LIST_HEIGHTS_DRAWN_AHEAD below what it shows (each time that changes), and
  // keeps a stand-in below them while more are to come.
  onSectionsEndNear?: (near: boolean) => void;
  showAppTutorial: () => void;
  fetchWordPressBanners: () => void;
}

interface MainTabScreenState {
  isRefreshingContent: boolean;
  contentKey: string;
  callPhoneFloatingButtonLabelVisibility: boolean;
}

const newContentKey = () => String(Math.random());

const isSection = (value: unknown): value is MainTabSectionConfig =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// One main tab: a whole screen chosen by the content's type, or the tab's
// sections in one scrolling list.
export class MainTabScreen extends PureComponent<MainTabScreenProps, MainTabScreenState> {
  override state: MainTabScreenState = {
    isRefreshingContent: false,
    contentKey: newContentKey(),
    callPhoneFloatingButtonLabelVisibility: true,
  };

  // Kept outside the state: scrolling alone draws nothing.
  private lastScrollY = 0;
  private listHeight = 0;
  private contentHeight = 0;
  private sectionsEndNear: boolean | undefined;

  override componentDidMount() {
    // Left pending when the screen goes away.
    setTimeout(() => this.props.showAppTutorial(), APP_TUTORIAL_DELAY_MS);
  }

  private tabConfig(): MainTabConfig | undefined {
    return getTabConfigByRouteName(this.props.mainTabs, this.props.route.name);
  }

  private isFootfallShown(tab: MainTabConfig): boolean {
    if (this.props.featuresConfig?.footfall !== true) return false;
    const ids = this.props.footfallConfig?.tabs_ids;
    return Array.isArray(ids) && ids.includes(tab.id);
  }

  private isCallPhoneFloatingButtonShown(tab: MainTabConfig | undefined): boolean {
    if (!tab || this.props.featuresConfig?.call_phone_floating_button !== true) return false;
    return this.props.callPhoneFloatingButtonConfig?.tab_id === tab.id;
  }

  getContentKey(index: number): string {
    return `${this.state.contentKey}_${index}`;
  }

  renderHeaderExtraContent(tab: MainTabConfig): ReactNode {
    const { TabHeaderBanner } = navigationFeatures();
    return this.isFootfallShown(tab) ? <TabHeaderBanner /> : null;
  }

  renderFooterExtraContent(tab: MainTabConfig): ReactNode {
    if (!this.isCallPhoneFloatingButtonShown(tab)) return null;
    const { CallPhoneFloatingButton } = navigationFeatures();
    return (
      <CallPhoneFloatingButton isLabelVisible={this.state.callPhoneFloatingButtonLabelVisibility} />
    );
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // A list out of the page's layout (a screen opened over the tab) reports
    // offset 0; back on the tab it returns to its old offset without a scroll
    // event, so that report must not be kept.
    if (layoutMeasurement.height <= 0) return;
    const y = contentOffset.y;
    const labelScrollThreshold = 2 * navigationFeatures().callPhoneFloatingButtonHeight;
    if (this.isCallPhoneFloatingButtonShown(this.tabConfig())) {
      const isVisible = this.state.callPhoneFloatingButtonLabelVisibility;
      const nearEnd = y > contentSize.height - (layoutMeasurement.height + labelScrollThreshold);
      if (y < labelScrollThreshold) {
        if (!isVisible) this.setState({ callPhoneFloatingButtonLabelVisibility: true });
      } else if (isVisible || !nearEnd) {
        if (y > this.lastScrollY && isVisible)
          this.setState({ callPhoneFloatingButtonLabelVisibility: false });
        else if (y < this.lastScrollY && !isVisible)
          this.setState({ callPhoneFloatingButtonLabelVisibility: true });
      }
    }
    this.lastScrollY = y;
    this.reportSectionsEnd();
  };

  private readonly onListLayout = (event: LayoutChangeEvent): void => {
    this.listHeight = event.nativeEvent.layout.height;
    this.reportSectionsEnd();
  };

  private readonly onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
    this.reportSectionsEnd();
  };

  private hasSectionsToCome(): boolean {
    const content = this.tabConfig()?.content;
    const drawn = this.props.drawnSections;
    return Array.isArray(content) && drawn !== undefined && drawn < content.length;
  }

  private reportSectionsEnd(): void {
    const report = this.props.onSectionsEndNear;
    // Not laid out yet, or out of sight: nothing to judge by.
    if (!report || this.listHeight <= 0 || this.contentHeight <= 0) return;
    const toCome = this.hasSectionsToCome() ? SECTIONS_TO_COME_HEIGHT : 0;
    const drawnEnd = this.contentHeight - toCome;
    const near = drawnEnd < this.lastScrollY + this.listHeight * (1 + LIST_HEIGHTS_DRAWN_AHEAD);
    if (near === this.sectionsEndNear) return;
    this.sectionsEndNear = near;
    report(near);
  }

  readonly reloadContent = (): void => {
    this.props.fetchWordPressBanners();
    // Every section key changes, so each section is created and fetches anew;
    // the indicator goes as soon as that change has landed.
    this.setState({ isRefreshingContent: true, contentKey: newContentKey() }, () =>
      this.setState({ isRefreshingContent: false }),
    );
  };

  // Dark status bar content over the white header bar (the app draws edge to
  // edge, so the header's white lies behind it), set by whichever tab is focused.
  private readonly onFocus = (): void => {
    StatusBar.setStyle('dark');
    this.setCallPhoneFloatingButtonLabelVisible();
  };

  readonly setCallPhoneFloatingButtonLabelVisible = (): void => {
    if (!this.state.callPhoneFloatingButtonLabelVisibility)
      this.setState({ callPhoneFloatingButtonLabelVisibility: true });
  };

  private renderSections(tab: MainTabConfig, sections: readonly unknown[]): ReactNode {
    const stickyIndices: number[] = [];
    const views = sections.slice(0, this.props.drawnSections).map((section, index) => {
      const key = this.getContentKey(index);
      if (!isSection(section)) return <View key={key} />;
      if (section.sticky === true && STICKY_SECTION_TYPES.includes(section.type))
        stickyIndices.push(index);
      const view = navigationFeatures().sectionViews.get(section.type);
      return view ? view(section, key) : <View key={key} />;
    });
    const reportsEnd = this.props.onSectionsEndNear !== undefined;
    const { children, stickyHeaderIndices } = pinnedSections(views, stickyIndices);
    return (
      <NetworkRequiredComponent>
        {this.renderHeaderExtraContent(tab)}
        <ScrollView
          ref={this.props.scrollRef}
          testID="main-tab-sections"
          style={styles.sections}
          stickyHeaderIndices={stickyHeaderIndices}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onScroll={this.onScroll}
          onLayout={reportsEnd ? this.onListLayout : undefined}
          onContentSizeChange={reportsEnd ? this.onContentSizeChange : undefined}
          refreshControl={
            <RefreshControl
              refreshing={this.state.isRefreshingContent}
              onRefresh={this.reloadContent}
            />
          }
        >
          {children}
          {reportsEnd && this.hasSectionsToCome() ? (
            <SectionsToCome key="sections-to-come" />
          ) : null}
        </ScrollView>
        {this.renderFooterExtraContent(tab)}
      </NetworkRequiredComponent>
    );
  }

  renderContent(): ReactNode {
    const tab = this.tabConfig();
    const content = tab?.content;
    if (!tab || !content) return null;
    if (Array.isArray(content)) return this.renderSections(tab, content);
    if (typeof content !== 'object') return null;
    const screen = navigationFeatures().contentViews.get(content.type);
    if (!screen) return null;
    const view = screen.render(content);
    const body = screen.hasExtras ? (
      <>
        {this.renderHeaderExtraContent(tab)}
        {view}
        {this.renderFooterExtraContent(tab)}
      </>
    ) : (
      view
    );
    return screen.isNetworkRequired ? (
      <NetworkRequiredComponent clearsWhenOnline>{body}</NetworkRequiredComponent>
    ) : (
      body
    );
  }

  override render() {
    return (
      <View style={styles.screen} testID="main-tab-screen">
        <NavigationEventsListener onFocus={this.onFocus} />
        {this.renderContent()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  sections: { flex: 1 },
});
