import { useCallback, useMemo, useRef, useState } from 'react';

import { deviceLocale } from '../../platform/deviceLocale';
import {
  deviceLanguageOf,
  INITIAL_DEVICE_LANGUAGE_SLOT,
  placeDeviceLanguage,
  slotAboveAdArea,
} from './deviceLanguagePlacement';
import { LANGUAGE_OPTIONS, type LanguageOption } from './languageOptions';
import { ROW_PITCH } from './LanguageRow';

export interface DeviceLanguagePlacement {
  rows: readonly LanguageOption[];
  /** The device's language's position in `rows`; -1 when the list does not hold it. */
  deviceRow: number;
  /** The first row starts at this window top; the others follow it a fixed pitch apart. */
  measureRowsTop: (top: number) => void;
  /** The native ad area starts at this window top. */
  measureAdPosition: (top: number) => void;
}

/** The displayed rows, with the device's language moved just above the native ad area once both are measured. */
export function useDeviceLanguagePlacement(): DeviceLanguagePlacement {
  const [deviceTag] = useState(() => deviceLanguageOf(deviceLocale.firstPreferredTag()));
  const [slot, setSlot] = useState(INITIAL_DEVICE_LANGUAGE_SLOT);
  const rowTops = useRef(new Map<number, number>());
  const adTop = useRef<number | null>(null);

  const rows = useMemo(() => placeDeviceLanguage(LANGUAGE_OPTIONS, deviceTag, slot), [deviceTag, slot]);
  const deviceRow = useMemo(() => rows.findIndex((row) => row.tag === deviceTag), [rows, deviceTag]);

  const place = useCallback(() => {
    const found = slotAboveAdArea(rowTops.current, adTop.current);
    if (found !== null) setSlot(found);
  }, []);

  // One measurement for all rows: the cards are of fixed height, so a row's top follows from its position.
  const measureRowsTop = useCallback(
    (top: number) => {
      LANGUAGE_OPTIONS.forEach((_row, position) => rowTops.current.set(position, top + position * ROW_PITCH));
      place();
    },
    [place],
  );

  const measureAdPosition = useCallback(
    (top: number) => {
      adTop.current = top;
      place();
    },
    [place],
  );

  return { rows, deviceRow, measureRowsTop, measureAdPosition };
}
