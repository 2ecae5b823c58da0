/*
 * Shows one store's page in a scroll view, built from the `data` prop plus the opening hours,
 * theme colour and day names held in app state. The store's schedule entries are picked once and
 * feed two things: the open or closed status, worked out by `isStoreOpen`, and the printed hours
 * lines. The hours section is drawn for any store, while description, categories, website and
 * social links drop out when they have no value. Locate, website and social presses are dispatched
 * as store operations, whereas phone and email call their link helpers directly.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { DataSelectors } from '@/state/data/DataSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useShallowEqualAppSelector } from '@/state/hooks/useShallowEqualAppSelector';
import { MapStateActionType } from '@/state/models/MapStateActionType';
import type { StoreDetails } from '@/state/models/StoreDetails';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { openEmailLink } from '@/ui/helpers/openEmailLink';
import { openPhoneLink } from '@/ui/helpers/openPhoneLink';
import { sanitizeHTMLEncodedText } from '@/ui/helpers/sanitizeHTMLEncodedText';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { navigateMap } from '../../map/navigateMap';
import { StatusDot } from '../../onsite/footfall/views/StatusDot';
import { readDayNameMap } from '../directory/readDayNameMap';
import { isStoreOpen } from './isStoreOpen';
import { openWebLink } from './openWebLink';
import { NO_VALUE_TEXT, renderOpeningHours } from './renderOpeningHours';
import { storeScheduleEntries } from './storeScheduleEntries';

/**
 * The keys must match the `activeState` strings given to `StatusDot` below, 'OPEN' and 'CLOSED'.
 * Kept at module level, the object stays the same one from render to render.
 */
const STATUS_DOT_STATES = { OPEN: Colors.lima, CLOSED: Colors.cardinal };

/**
 * Each name is a key of `data.social` and also becomes the button's React key, accessibility label
 * and part of its test id, so renaming one touches all four. `as const` keeps the names literal,
 * which lets `data.social[name]` type-check. The list order is the order on screen.
 */
const SOCIAL_BUTTONS = [
  ['instagram', Images.icInstagram],
  ['facebook', Images.icFacebook],
  ['twitter', Images.icTwitter],
  ['youtube', Images.icYoutube],
  ['pinterest', Images.icPinterest],
  ['googleplus', Images.icGooglePlus],
] as const;

/**
 * The label is not shown as text: it is what a screen reader announces, and it builds the test id,
 * so "phone" gives "store-details-phone-button". Labels within one page therefore have to differ.
 */
function IconButton({
  icon,
  label,
  onPress,
}: {
  /**
   * A bundled image is a numeric asset id in React Native; a remote `{ uri }` source does not fit
   * this type.
   */
  icon: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={`store-details-${label}-button`}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={defaultActionButtonActiveOpacity}
      style={styles.iconButton}
      onPress={onPress}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * A label that is null or undefined turns into an empty text before `toUpperCase`, which would
 * otherwise throw. The children are still shown under the blank heading.
 */
function Section({ label, children }: { label?: string | null; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionLabel}>{(label ?? '').toUpperCase()}</AppText>
      {children}
    </View>
  );
}

/**
 * Tests for truthiness, not just undefined, so an empty text also becomes "-". A single category
 * with an empty name joins to "" and shows "-"; with `??` the line would be blank.
 */
const valueOrDash = (text: string | undefined) => (text ? text : NO_VALUE_TEXT);

// The store's own page: locate and contact buttons, open now, hours,
// description, categories, website and social links.
export const StoreDetailsTab = memo(function StoreDetailsTab({ data }: { data: StoreDetails }) {
  const dispatch = useAppDispatch();
  // The bottom inset is added to the fixed padding of 20 so the last section can scroll clear of
  // the system bar: an inset of 34 gives 54.
  const insets = useSafeAreaInsets();
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  // Selects the raw configuration value and leaves the conversion to the memo below, so the
  // selector does not produce a new object on each state change.
  const bexor = useAppSelector((state) => ConfigSelectors.generalConfig(state)?.services?.bexor);
  // The map is rebuilt when the `bexor` configuration changes, not on each render. If it comes out
  // undefined, `isStoreOpen` answers closed.
  const dayNameMap = useMemo(() => readDayNameMap(bexor), [bexor]);
  // `storeScheduleEntries` filters into a new array on each call, so a comparison by reference
  // would report a change after any state update. Comparing the elements avoids those extra
  // renders. A store without a schedule id gets an empty list, which shows as one "-" and as
  // closed.
  const entries = useShallowEqualAppSelector((state) =>
    storeScheduleEntries(DataSelectors.storeOpeningHours(state), data.scheduleId),
  );
  // `useTranslation` is a hook, so all texts are fetched here, unconditionally and in a fixed
  // order. Moving one into an optional section, such as the website block, would change the number
  // of hook calls between renders. A text can be missing, hence the `?? ''` where they are used.
  const texts = {
    locate: useTranslation('store_details_screen_locate_store_button'),
    hours: useTranslation('store_details_screen_opening_hours_label'),
    open: useTranslation('store_details_screen_open_label'),
    closed: useTranslation('store_details_screen_closed_label'),
    category: useTranslation('store_details_screen_category_label'),
    website: useTranslation('store_details_screen_website_label'),
    social: useTranslation('store_details_screen_social_label'),
  };
  // Compared with the time of this render, since the `now` argument is left to its default. A
  // store with `showOpeningStatus` set counts as closed even though its hours are still listed
  // below.
  const isOpen = isStoreOpen(data, entries, dayNameMap);
  // Names with an absent or empty link are dropped first, so the section, heading included,
  // disappears when none remain. Whether a link is a web address is checked on press, by
  // `openWebLink`.
  const socialLinks = SOCIAL_BUTTONS.filter(([name]) => Boolean(data.social[name]));
  // The `!` on phone and email is needed because TypeScript does not carry the narrowing of a
  // property into a callback; the truthiness check around each button is what makes it hold. Keep
  // the two together.
  return (
    <ScrollView
      testID="store-details-tab"
      contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
    >
      <View style={styles.buttons}>
        <ActionButton
          testID="store-details-locate-button"
          style={styles.locate}
          color={actionColor}
          height={50}
          label={texts.locate ?? ''}
          leftComponent={<Image source={Images.icLocateCircle} style={styles.locateIcon} />}
          onPress={() => dispatch(navigateMap(data.id, MapStateActionType.SET_LOCATION))}
        />
        <View style={styles.contacts}>
          {data.phone ? (
            <IconButton
              icon={Images.icPhone}
              label="phone"
              onPress={() => openPhoneLink(data.phone!)}
            />
          ) : null}
          {data.email ? (
            <IconButton
              icon={Images.icMessage}
              label="email"
              onPress={() => openEmailLink(data.email!)}
            />
          ) : null}
        </View>
      </View>
      <Section label={texts.hours}>
        <View style={styles.status}>
          <StatusDot
            testID="store-details-status-dot"
            dotSize={8}
            states={STATUS_DOT_STATES}
            activeState={isOpen ? 'OPEN' : 'CLOSED'}
          />
          <AppText testID="store-details-status" style={styles.statusText}>
            {((isOpen ? texts.open : texts.closed) ?? '').toUpperCase()}
          </AppText>
        </View>
        {renderOpeningHours(entries, styles.value)}
      </Section>
      {data.description ? (
        <AppText style={[styles.value, styles.description]}>
          {valueOrDash(sanitizeHTMLEncodedText(data.description))}
        </AppText>
      ) : null}
      {data.categories.length > 0 ? (
        <Section label={texts.category}>
          <AppText style={styles.value}>
            {valueOrDash(data.categories.map((category) => category.name).join(', '))}
          </AppText>
        </Section>
      ) : null}
      {data.website ? (
        <Section label={texts.website}>
          <AppText
            testID="store-details-website"
            style={[styles.value, styles.link]}
            onPress={() => dispatch(openWebLink(data.website))}
          >
            {valueOrDash(data.website)}
          </AppText>
        </Section>
      ) : null}
      {socialLinks.length > 0 ? (
        <Section label={texts.social}>
          <View style={styles.social}>
            {socialLinks.map(([name, icon]) => (
              <IconButton
                key={name}
                icon={icon}
                label={name}
                onPress={() => dispatch(openWebLink(data.social[name]))}
              />
            ))}
          </View>
        </Section>
      ) : null}
    </ScrollView>
  );
});

/**
 * `locate` and `contacts` both take `flex: 1`, so the locate button keeps half the row even when
 * the store has neither phone nor email. `iconButton` is 50 high to match the `height` given to
 * the locate button. `description` repeats the section's top margin of 24 because it is not
 * wrapped in a `Section`.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  locate: { flex: 1, paddingHorizontal: 16 },
  locateIcon: { width: 20, height: 20, marginRight: 10, tintColor: Colors.white1 },
  contacts: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  iconButton: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 24, height: 24, tintColor: Colors.mineShaft1 },
  section: { marginTop: 24 },
  sectionLabel: {
    ...fonts.lato.bold,
    fontSize: 11,
    letterSpacing: 2,
    // Small capitals on white: a grey that still reads.
    color: Colors.boulder,
    marginBottom: 8,
  },
  status: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  statusText: { ...fonts.lato.bold, fontSize: 13, marginLeft: 8, color: Colors.mineShaft1 },
  value: { ...fonts.lato.regular, fontSize: 14, lineHeight: 20, color: Colors.mineShaft1 },
  description: { marginTop: 24 },
  link: { textDecorationLine: 'underline' },
  social: { flexDirection: 'row', flexWrap: 'wrap' },
});
