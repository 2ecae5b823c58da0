/*
 * Shows a service's description followed by its extra entries, such as places, links and phone
 * numbers. Each raw entry is first turned into a text, a flag for the action colour and an
 * optional press handler; unknown types drop out at that step. The component then draws the
 * remaining entries without looking at their types again, so a new type is added in `shownEntry`
 * alone.
 */
import { StyleSheet, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { MapStateActionType } from '@/state/models/MapStateActionType';
import type {
  ShoppingService,
  ShoppingServiceAdditionalInfo,
} from '@/state/models/ShoppingService';
import type { AppDispatch } from '@/state/AppDispatch';
import { AppText } from '@/ui/base/AppText';
import { openEmailLink } from '@/ui/helpers/openEmailLink';
import { openLink } from '@/ui/helpers/openLink';
import { openPhoneLink } from '@/ui/helpers/openPhoneLink';
import { removeHTMLFromText } from '@/ui/helpers/removeHTMLFromText';
import { sanitizeHTMLEncodedText } from '@/ui/helpers/sanitizeHTMLEncodedText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { navigateMap } from '@/features/map/navigateMap';

export interface ShoppingServicesListDetailsProps {
  selectedService: ShoppingService;
}

interface ShownEntry {
  text: string;
  // Pressable entries take the action colour; plain text keeps the default.
  isAction: boolean;
  /**
   * Absent for plain text and for an action entry whose target is missing; such an entry is drawn
   * but a press does nothing.
   */
  onPress?: () => void;
}

/**
 * Typed as `unknown` so that `includes` accepts whatever value an entry's type has.
 */
const MAP_TYPES: readonly unknown[] = ['store', 'location', 'amenity'];

// What an entry shows and does by its exact type; other types show nothing.
function shownEntry(
  entry: ShoppingServiceAdditionalInfo,
  dispatch: AppDispatch,
): ShownEntry | undefined {
  const { type } = entry;
  if (MAP_TYPES.includes(type))
    return {
      text: entry.label ?? '',
      isAction: true,
      // A place without an id still opens the map.
      onPress: () =>
        dispatch(navigateMap(entry.mappedinLocationId, MapStateActionType.SET_LOCATION)),
    };
  if (type === 'link') {
    // Copied into a constant so that the check against undefined still holds inside the press
    // handler, which runs later. The e-mail and phone branches do the same.
    const { url } = entry;
    return {
      text: entry.label ?? '',
      isAction: true,
      onPress: url !== undefined ? () => void openLink(url) : undefined,
    };
  }
  // The address itself is shown and the entry's label is ignored; without an address the text is
  // empty and there is no handler.
  if (type === 'email') {
    const { email } = entry;
    return {
      text: email ?? '',
      isAction: true,
      onPress: email !== undefined ? () => openEmailLink(email) : undefined,
    };
  }
  // Works like the e-mail branch: an entry labelled 'Call' with the phone '210000143' shows the
  // number.
  if (type === 'phone') {
    const { phone } = entry;
    return {
      text: phone ?? '',
      isAction: true,
      onPress: phone !== undefined ? () => openPhoneLink(phone) : undefined,
    };
  }
  // The inner call gets the raw text first, then tags are removed from its result: `Free &amp;
  // <b>easy</b>` ends up as `Free & easy`. There is no press handler.
  if (type === 'text')
    return { text: removeHTMLFromText(sanitizeHTMLEncodedText(entry.text)), isAction: false };
  // The caller filters this out. The comparison is exact, so 'Phone' ends here as well.
  return undefined;
}

// The selected service's description and its typed entries.
export function ShoppingServicesListDetails({ selectedService }: ShoppingServicesListDetailsProps) {
  const dispatch = useAppDispatch();
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  // The type guard in the filter narrows the array, so the code below needs no checks for
  // undefined. Its length counts shown entries, not raw ones: two entries of unknown types give 0
  // and no block.
  const entries = selectedService.additionalInfos
    .map((entry) => shownEntry(entry, dispatch))
    .filter((entry): entry is ShownEntry => entry !== undefined);
  // Only undefined leaves the description out, and its text is not stripped of tags. Entries
  // without the action flag keep the default text colour, and action entries fall back to black
  // when the theme has no colour.
  return (
    <View testID="shopping-services-list-details" style={styles.details}>
      {selectedService.description !== undefined && (
        <AppText style={styles.description}>{selectedService.description}</AppText>
      )}
      {entries.length > 0 && (
        <View testID="shopping-services-list-details-entries" style={styles.entries}>
          {entries.map((entry, index) => (
            <AppText
              key={index}
              testID="shopping-services-list-details-entry"
              accessibilityRole={entry.isAction ? 'link' : 'text'}
              onPress={entry.onPress}
              style={[styles.entry, entry.isAction && { color: actionColor ?? Colors.black }]}
            >
              {entry.text}
            </AppText>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { marginHorizontal: 20 },
  description: { ...fonts.lato.light, fontSize: 16, lineHeight: 28, color: Colors.mineShaft1 },
  entries: { marginTop: 20 },
  entry: { ...fonts.lato.bold, fontSize: 16, lineHeight: 28, marginVertical: 5 },
});
