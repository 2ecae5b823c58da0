import { memo, useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { ScrollToTopOnTabPress } from '@/ui/lists/ScrollToTopOnTabPress';
import { Colors } from '@/ui/theme/Colors';
import { ExclusiveContentEventsCardList } from '../events/views/ExclusiveContentEventsCardList';
import { ExclusiveContentFashionArticlesCardList } from '../exclusive/ExclusiveContentFashionArticlesCardList';
import { ExclusiveContentHeader } from '../exclusive/ExclusiveContentHeader';
import { ExclusiveContentLifestyleArticlesCardList } from '../exclusive/ExclusiveContentLifestyleArticlesCardList';
import { ExclusiveContentShoppingServicesCardList } from '../exclusive/ExclusiveContentShoppingServicesCardList';
import { ExclusiveContentZaraduHubDealsCardList } from '../exclusive/ExclusiveContentZaraduHubDealsCardList';
import { useExclusiveChannel } from '../exclusive/useExclusiveChannel';

export interface ExclusiveContentProps {
  withNavHeaderBar: boolean;
  channelId?: string | number;
}

type Section = ComponentType<{ channelId?: string | number }>;

// The sections a channel may list, by type.
const SECTIONS: Readonly<Record<string, Section>> = {
  exclusive_content_header: ExclusiveContentHeader,
  exclusive_content_events_card_list: ExclusiveContentEventsCardList,
  exclusive_content_zaradu_hub_deals_card_list: ExclusiveContentZaraduHubDealsCardList,
  exclusive_content_shopping_services_card_list: ExclusiveContentShoppingServicesCardList,
  exclusive_content_lifestyle_articles_card_list: ExclusiveContentLifestyleArticlesCardList,
  exclusive_content_fashion_articles_card_list: ExclusiveContentFashionArticlesCardList,
};

const sectionOf = (type: unknown): Section | undefined =>
  typeof type === 'string' && Object.hasOwn(SECTIONS, type) ? SECTIONS[type] : undefined;

// One exclusive channel as a dark page of its configured sections, in their
// order; as a route with a header bar, or a whole tab without one. Guards of
// login and network stand in front of it.
export const ExclusiveContent = memo(function ExclusiveContent({
  withNavHeaderBar,
  channelId,
}: ExclusiveContentProps) {
  const { bottom } = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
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
          const Section = sectionOf(type);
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
