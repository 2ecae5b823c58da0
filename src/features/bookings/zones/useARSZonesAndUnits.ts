import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import type { ARSUnit } from '@/state/models/ARSUnit';
import type { ARSZone } from '@/state/models/ARSZone';
import { deferUntilIdle } from '@/ui/helpers/deferUntilIdle';
import { fetchARSBookingZonesAndUnits } from './fetchARSBookingZonesAndUnits';

export interface ARSZonesAndUnits {
  zones: ARSZone[];
  selectedZone?: ARSZone;
  // The free units of the chosen zone.
  zoneUnits: ARSUnit[];
  selectedUnit?: ARSUnit;
  selectZone: (zone: ARSZone) => void;
  selectUnit: (unit: ARSUnit) => void;
}

// The kind's zones and units for the span, fetched again at every change of
// it once the thread is idle; a lone zone comes chosen, and a new answer
// drops the unit chosen. Only the latest fetch applies: an older one that
// ends later is dropped. A fetch not yet started when the host goes away
// never starts.
export function useARSZonesAndUnits(
  arsConfigType: ARSConfigType,
  startTime: Dayjs | undefined,
  endTime: Dayjs | undefined,
): ARSZonesAndUnits {
  const dispatch = useAppDispatch();
  const [zones, setZones] = useState<ARSZone[]>([]);
  const [units, setUnits] = useState<ARSUnit[]>([]);
  const [selectedZone, setSelectedZone] = useState<ARSZone>();
  const [selectedUnit, setSelectedUnit] = useState<ARSUnit>();

  const latestFetch = useRef(0);
  const mounted = useRef(true);
  const pendingStarts = useRef(new Set<() => void>());
  useEffect(() => {
    const starts = pendingStarts.current;
    return () => {
      mounted.current = false;
      starts.forEach((cancel) => cancel());
    };
  }, []);
  const startValue = startTime?.valueOf();
  const endValue = endTime?.valueOf();
  useEffect(() => {
    if (startValue === undefined || endValue === undefined) return;
    const fetchId = ++latestFetch.current;
    const cancel = deferUntilIdle(() => {
      pendingStarts.current.delete(cancel);
      void dispatch(
        fetchARSBookingZonesAndUnits(
          arsConfigType,
          dayjs(startValue),
          dayjs(endValue),
          String(fetchId),
        ),
      ).then((result) => {
        if (!result || !mounted.current || fetchId !== latestFetch.current) return;
        setZones(result.zones);
        setUnits(result.units);
        setSelectedZone(result.zones.length === 1 ? result.zones[0] : undefined);
        setSelectedUnit(undefined);
      });
    });
    pendingStarts.current.add(cancel);
  }, [dispatch, arsConfigType, startValue, endValue]);

  const selectZone = useCallback(
    (zone: ARSZone) => {
      if (zone.id !== selectedZone?.id) setSelectedUnit(undefined);
      setSelectedZone(zone);
    },
    [selectedZone],
  );
  const zoneUnits = useMemo(
    () => (selectedZone ? units.filter((unit) => unit.zone.id === selectedZone.id) : []),
    [units, selectedZone],
  );

  return { zones, selectedZone, zoneUnits, selectedUnit, selectZone, selectUnit: setSelectedUnit };
}
