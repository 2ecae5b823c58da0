/*
 * Shows one unit as a header that opens a horizontal strip of slots. Opening sets expanded, which
 * makes the effect dispatch the fetch; its answer fills row, and each slot of the grid is then
 * given a kind from the free slots and the current selection. A counter in a ref numbers the
 * openings, so an answer that arrives after closing, unmounting or a newer request is dropped. The
 * spinner follows the store's loading state, not the local row.
 */
import dayjs from 'dayjs';
import { memo, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ARSUnit } from '@/state/models/ARSUnit';
import { AppText } from '@/ui/base/AppText';
import { Loading } from '@/ui/base/Loading';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { Images } from '@/ui/theme/Images';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { replaceFirst } from '../../shared/replaceFirst';
import type { ARSCalendarSlot } from '../ARSCalendarSlot';
import {
  ARS_BOOKING_ZONES_CALENDAR_ROW_HEADER_HEIGHT,
  ARS_BOOKING_ZONES_CALENDAR_SLOTS_LIST_ITEM_HEIGHT,
  ARS_BOOKING_ZONES_CALENDAR_SLOTS_LIST_ITEM_WIDTH,
} from '../arsBookingZonesCalendarMetrics';
import { fetchARSCalendarRow, type ARSCalendarRow } from '../fetchARSCalendarRow';
import { getARSCalendarSlotKind } from '../getARSCalendarSlotKind';
import { ARSBookingZonesCalendarSlotsListItem } from './ARSBookingZonesCalendarSlotsListItem';

interface Props {
  arsConfigType: ARSConfigType;
  unit: ARSUnit;
  // ISO 8601 texts as received.
  date: string;
  startTime: string;
  endTime: string;
  /**
   * Without it no row starts open.
   */
  selectedUnit?: ARSUnit;
}

/**
 * One shared object, so resetting a row that is already empty keeps the same reference and causes
 * no state change.
 */
const EMPTY: ARSCalendarRow = { grid: [], freeSlots: [] };

// One unit's row: its header opens it, and every opening asks for that
// day's free slots once; closing empties it.
export const ARSBookingZonesCalendarSlotsList = memo(function ARSBookingZonesCalendarSlotsList({
  arsConfigType,
  unit,
  date,
  startTime,
  endTime,
  selectedUnit,
}: Props) {
  const dispatch = useAppDispatch();
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  // The unit's id narrows the loading state to this row, so a fetch for another unit does not show
  // a spinner here.
  const isLoading = useAppSelector((state) =>
    LoadingSelectors.isLoading(state, LoadingTypes.FETCH_ARS_UNIT_FREE_SLOTS, String(unit.id)),
  );
  const nameText = useTranslation(
    arsKindTextKey(arsConfigType, 'booking_units_list_item_name_label'),
  );
  // The initialiser runs on the first render alone: the selected unit's row starts open, and a
  // later change of selectedUnit neither opens nor closes a row.
  const [expanded, setExpanded] = useState(() => selectedUnit?.id === unit.id);
  const [row, setRow] = useState<ARSCalendarRow>(EMPTY);
  // Each opening's answer applies only while that opening lasts.
  const opening = useRef(0);
  // Opening numbers are never negative, so -1 matches no pending answer and nothing is set after
  // unmounting.
  useEffect(() => () => void (opening.current = -1), []);

  // Apart from opening, a new date, unit or config type while the row is open runs this again and
  // takes a new number, which outdates the request before it.
  useEffect(() => {
    if (!expanded) return;
    // Opening takes 1, closing moves the counter to 2 and reopening takes 3; an answer for 1 that
    // arrives late no longer matches and is ignored.
    const mine = ++opening.current;
    void dispatch(fetchARSCalendarRow(arsConfigType, unit, dayjs(date))).then((fetched) => {
      // An empty result leaves the row as it is, so the strip keeps what it showed.
      if (fetched && opening.current === mine) setRow(fetched);
    });
  }, [dispatch, arsConfigType, unit, date, expanded]);

  const toggleShowSlots = () => {
    if (expanded) {
      // Moves the counter on without a request; otherwise a pending answer could refill the row
      // just emptied.
      opening.current += 1;
      setRow(EMPTY);
    }
    setExpanded(!expanded);
  };

  // Built once per render and shared by all cells, so the time texts are parsed here and not again
  // for each slot.
  const selection = { unit, selectedUnit, startTime: dayjs(startTime), endTime: dayjs(endTime) };
  // The kind is worked out at render time and not stored with the slot, so a changed selection
  // needs no new fetch.
  const renderItem: ListRenderItem<ARSCalendarSlot> = ({ item }) => (
    <ARSBookingZonesCalendarSlotsListItem
      arsConfigType={arsConfigType}
      item={item}
      indicatorType={getARSCalendarSlotKind(item, row.freeSlots, selection)}
    />
  );
  // A unit without a name passes an empty text for the placeholder.
  const name = replaceFirst(nameText, '{unit}', unit.name ?? '');
  // extraData makes the list redraw its cells when the free slots change, which data alone would
  // not show if the grid stayed the same object. Keys come from the slot starts, so two slots in a
  // grid must not start at the same instant. getItemLayout relies on cells of a fixed width; the
  // cell component takes its width from the same constant, and the two must stay in step.
  return (
    <View testID={`ars-calendar-row-${unit.id}`}>
      <TouchableOpacity
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded }}
        activeOpacity={defaultActionButtonActiveOpacity}
        onPress={toggleShowSlots}
      >
        <AppText numberOfLines={1} style={[styles.name, { color: actionColor }]}>
          {name}
        </AppText>
        <Image
          source={Images.icArrowDown}
          style={[styles.arrow, { tintColor: actionColor }, expanded ? styles.flipped : null]}
        />
      </TouchableOpacity>
      {expanded ? (
        <View style={styles.strip}>
          <FlatList
            testID={`ars-calendar-strip-${unit.id}`}
            horizontal
            data={row.grid}
            extraData={row.freeSlots}
            keyExtractor={(slot) => slot.start.toISOString()}
            renderItem={renderItem}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripContent}
            getItemLayout={(_data, index) =>
              measureListItemLayout(ARS_BOOKING_ZONES_CALENDAR_SLOTS_LIST_ITEM_WIDTH, 0, index)
            }
          />
          <Loading
            testID={`ars-calendar-row-loading-${unit.id}`}
            show={isLoading}
            size={32}
            color={actionColor}
            style={styles.loading}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The strip has a fixed height, so an opened row takes its full space while the grid is still
 * empty, and the rows below do not jump when slots arrive. loading keeps the shared placeholder
 * layout but clears its background.
 */
const styles = StyleSheet.create({
  header: {
    height: ARS_BOOKING_ZONES_CALENDAR_ROW_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  name: { ...fonts.lato.bold, fontSize: 16, lineHeight: 20, flex: 1 },
  arrow: { width: 16, height: 16, resizeMode: 'contain', marginLeft: 12 },
  flipped: { transform: [{ rotate: '180deg' }] },
  strip: { height: ARS_BOOKING_ZONES_CALENDAR_SLOTS_LIST_ITEM_HEIGHT },
  stripContent: { paddingHorizontal: 14 },
  loading: { ...loadingPlaceholderStyle, backgroundColor: Colors.transparent },
});
