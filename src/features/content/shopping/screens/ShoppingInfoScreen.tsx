/*
 * Shows an optional map above a scrolling column built from the store's shopping info, and scrolls
 * that column to the section named by the route. The three section titles report their vertical
 * positions through onLayout into one offsets state. Each change there restarts a delayed scroll,
 * so the jump uses positions that have stopped moving. The map waits for idle time and a
 * configured position; until both exist, a plain box of the same size holds its place. Pressing
 * the map or a contact hands over to the link helpers.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { HeaderBar } from '@/ui/header/HeaderBar';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { streetMap } from '@/platform/streetMap/streetMap';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { ShoppingInfoContactEntry } from '@/state/models/ShoppingInfo';
import { ShoppingSelectors } from '@/state/shopping/ShoppingSelectors';
import { AppText } from '@/ui/base/AppText';
import { deferUntilIdle } from '@/ui/helpers/deferUntilIdle';
import { openEmailLink } from '@/ui/helpers/openEmailLink';
import { openLink } from '@/ui/helpers/openLink';
import { openMapLink } from '@/ui/helpers/openMapLink';
import { openPhoneLink } from '@/ui/helpers/openPhoneLink';
import { removeHTMLFromText } from '@/ui/helpers/removeHTMLFromText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { ShoppingInfoTitleLabel } from '../views/ShoppingInfoTitleLabel';

/**
 * Height over window width: a window 400 wide gets a map 280 high.
 */
const MAP_HEIGHT_RATIO = 0.7;
const MAP_SPAN = 0.005;
const SCROLL_DELAY_MS = 1000;
/**
 * Also part of the gap above later sections, which comes to 26 + 14 = 40.
 */
const ENTRY_SPACE = 26;

type Section = 'location' | 'opening_hours' | 'contacts';
type Offsets = Readonly<Record<Section, number>>;

/**
 * Zeros stand in for titles not yet laid out, so an early scroll aims at the top.
 */
const NO_OFFSETS: Offsets = { location: 0, opening_hours: 0, contacts: 0 };

/**
 * Narrows the route's value to a key of Offsets. Anything else, undefined included, fails the test
 * and ends up as scroll target 0.
 */
const isSection = (value: unknown): value is Section =>
  value === 'location' || value === 'opening_hours' || value === 'contacts';

// How the centre is reached, its areas' hours and its contacts, under a still
// map of its street. The information is in the slice: its only opener fetched it.
export function ShoppingInfoScreen({ route, navigation }: RootStackScreenProps<'ShoppingInfo'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const info = useAppSelector(ShoppingSelectors.info);
  const position = useAppSelector(ConfigSelectors.shoppingConfig)?.position;
  const [mapShown, setMapShown] = useState(false);
  const [offsets, setOffsets] = useState<Offsets>(NO_OFFSETS);
  const scrollRef = useRef<ScrollView>(null);
  // Holds the latest timer so that the blur listener, registered in another effect, can clear it.
  // A ref does this without another render.
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { scrollToSection } = route.params;

  // The costly map stays out of the opening animation.
  useEffect(() => {
    // What deferUntilIdle returns serves as the effect's cleanup, so it must stay returned here.
    return deferUntilIdle(() => setMapShown(true));
  }, []);

  // A second after the last layout change, the asked section (else the top).
  useEffect(() => {
    // With the contacts title measured at 640, 'contacts' scrolls to 640. The values are relative
    // to the scrolled content, which is what scrollTo expects.
    const target = isSection(scrollToSection) ? offsets[scrollToSection] : 0;
    const timer = setTimeout(
      () => scrollRef.current?.scrollTo({ y: target, animated: true }),
      SCROLL_DELAY_MS,
    );
    pendingScroll.current = timer;
    // Every new offsets object passes through here first, so several titles settling one after
    // another lead to one scroll, not several.
    return () => clearTimeout(timer);
  }, [scrollToSection, offsets]);

  // Leaving the screen drops a scroll still waiting. Coming back does not start it again by
  // itself: only a new offset or another section runs the effect above. addListener returns its
  // unsubscribe function, which React calls as cleanup.
  useEffect(
    () => navigation.addListener('blur', () => clearTimeout(pendingScroll.current)),
    [navigation],
  );

  // Builds the onLayout handler for one title. The update works from the current state because
  // titles can report within the same batch, and a plain spread of offsets would lose the others'
  // values. An unchanged y returns the same object, so neither a render nor a fresh delay follows.
  const measure = (section: Section) => (event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y;
    setOffsets((current) => (current[section] === y ? current : { ...current, [section]: y }));
  };

  const latitude = position?.latitude;
  const longitude = position?.longitude;
  // Tested by type and not by truth, so a coordinate of 0 still counts as a position.
  const hasPosition = typeof latitude === 'number' && typeof longitude === 'number';
  const openMap = () => {
    if (hasPosition) openMapLink(latitude, longitude, position?.map_search_query ?? '');
  };

  // Mail and phone entries open directly, while a url goes through the network check first. An
  // entry of another type does nothing when pressed.
  const openContact = ({ type, value }: ShoppingInfoContactEntry) => {
    if (type === 'email') openEmailLink(value);
    else if (type === 'phone') openPhoneLink(value);
    else if (type === 'url') dispatch(checkNetworkConnection(() => void openLink(value)));
  };

  // Shared by the map and its placeholder, so swapping one for the other does not move the column
  // below.
  const mapSize = { width, height: width * MAP_HEIGHT_RATIO };
  const { StreetMapView } = streetMap;

  // The map sits outside the ScrollView and stays put while the column moves. Section titles are
  // rendered even while info is undefined, so their onLayout still fires; only the lists are left
  // out.
  return (
    <View testID="shopping-info-screen" style={styles.screen}>
      {mapShown && hasPosition ? (
        <StreetMapView
          testID="shopping-info-map"
          style={mapSize}
          region={{ latitude, longitude, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
          marker={{ latitude, longitude }}
          onPress={openMap}
        />
      ) : (
        <View testID="shopping-info-map-placeholder" style={[mapSize, styles.mapPlaceholder]} />
      )}
      <HeaderBar
        style={styles.header}
        title=""
        backgroundColor={Colors.transparent}
        backIconTintColor={Colors.black}
      />
      <ScrollView
        ref={scrollRef}
        testID="shopping-info-scroll"
        overScrollMode="never"
        style={styles.scroll}
        contentContainerStyle={styles.column}
      >
        <AppText
          testID="shopping-info-location-title"
          style={styles.sectionTitle}
          onLayout={measure('location')}
        >
          {info?.locationTitle}
        </AppText>
        {info?.locationList.map((item, index) => (
          <View key={index} style={styles.entry}>
            <ShoppingInfoTitleLabel
              icon={item.icon !== undefined ? Images[item.icon] : undefined}
              iconColor={Colors.mineShaft1}
            >
              {item.title}
            </ShoppingInfoTitleLabel>
            <AppText style={styles.text}>{item.description}</AppText>
          </View>
        ))}
        <AppText
          testID="shopping-info-opening-hours-title"
          style={[styles.sectionTitle, styles.laterSection]}
          onLayout={measure('opening_hours')}
        >
          {info?.openingHoursTitle}
        </AppText>
        {info?.openingHoursList.map((block, index) => (
          <View key={index} testID="shopping-info-opening-hours-block" style={styles.entry}>
            <ShoppingInfoTitleLabel>{block.title}</ShoppingInfoTitleLabel>
            {block.openingHoursEntries.map((line, lineIndex) => (
              <AppText key={lineIndex} style={styles.text}>
                {line}
              </AppText>
            ))}
            {block.additionalNote !== undefined && (
              // Markup in the note would show as text: its tags are left out.
              <AppText style={styles.text}>{removeHTMLFromText(block.additionalNote)}</AppText>
            )}
          </View>
        ))}
        <AppText
          testID="shopping-info-contacts-title"
          style={[styles.sectionTitle, styles.laterSection]}
          onLayout={measure('contacts')}
        >
          {info?.contactsTitle}
        </AppText>
        {info?.contactsList.map((block, index) => (
          <View key={index} style={styles.entry}>
            <ShoppingInfoTitleLabel>{block.title}</ShoppingInfoTitleLabel>
            {block.contactEntries.map((entry, entryIndex) => (
              <AppText
                key={entryIndex}
                accessibilityRole="link"
                style={[styles.text, styles.contact]}
                onPress={() => openContact(entry)}
              >
                {entry.value}
              </AppText>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The header is positioned absolutely and takes no room, which lets the map begin at the top edge.
 * laterSection must follow sectionTitle in the style arrays, since the later marginTop of 40
 * replaces the 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  mapPlaceholder: { backgroundColor: Colors.silver3 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 40 },
  sectionTitle: {
    ...fonts.oswald.extraLight,
    fontSize: 33,
    lineHeight: 48,
    marginTop: 20,
    textAlign: 'center',
    color: Colors.mineShaft1,
  },
  laterSection: { marginTop: ENTRY_SPACE + 14 },
  entry: { marginTop: ENTRY_SPACE },
  text: {
    ...fonts.lato.regular,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.mineShaft1,
  },
  contact: { textDecorationLine: 'underline' },
});
