import { memo, useMemo, useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { mergeFeatureTables } from '@/navigation/mergeFeatureTables';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { ScrollToTopOnTabPress } from '@/ui/lists/ScrollToTopOnTabPress';
import { Colors } from '@/ui/theme/Colors';
import { contentExclusiveContentSections } from '../contentExclusiveContentSections';
import { contentNeeds, type ExclusiveContentSectionProps } from '../contentNeeds';
import { useExclusiveChannel } from '../exclusive/useExclusiveChannel';

export interface ExclusiveContentProps {
  withNavHeaderBar: boolean;
  channelId?: string | number;
}

// The sections a channel may list come from the features that own them.
const channelSections = (): ReadonlyMap<string, ComponentType<ExclusiveContentSectionProps>> =>
  mergeFeatureTables('exclusive channel sections', [
    contentExclusiveContentSections,
    contentNeeds().exclusiveContentSections,
  ]);

// One exclusive channel as a dark page of its configured sections, in their
// order; as a route with a header bar, or a whole tab without one. Guards of
// login and network stand in front of it.
export const ExclusiveContent = memo(function ExclusiveContent({
  withNavHeaderBar,
  channelId,
}: ExclusiveContentProps) {
  const { bottom } = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const sectionTable = useMemo(channelSections, []);
  const configured = useExclusiveChannel(channelId)?.content_sections;
  const sections = Array.isArray(configured) ? configured : [];
  return (
    <View testID="exclusive-content" style={styles.page}>
      {withNavHeaderBar && (
        <HeaderBar
          testID="exclusive-content-header-bar"
          title=""
          backgroundColor={Colors.shark}
          backIconTintColor={Colors.white1}
        />
      )}
      <ScrollView
        ref={scrollRef}
        testID="exclusive-content-scroll"
        style={styles.page}
        contentContainerStyle={{ paddingBottom: withNavHeaderBar ? bottom : 0 }}
      >
        {sections.map((section, index) => {
          const type: unknown = section?.type;
          const Section = typeof type === 'string' ? sectionTable.get(type) : undefined;
          return Section ? (
            <Section key={`${String(type)}_${index}`} channelId={channelId} />
          ) : null;
        })}
      </ScrollView>
      {!withNavHeaderBar && <ScrollToTopOnTabPress target={scrollRef} />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.shark },
});
