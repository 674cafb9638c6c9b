import { memo, useDeferredValue } from 'react';
import { View } from 'react-native';

import { currencyNameOf } from '../localization/currencyNames/currencyNames';
import { useCurrencyNames } from '../localization/currencyNames/useCurrencyNames';
import type { Currency } from '../rates/currency';
import { type ChoiceKind, CurrencyRow, type MarkShape, ROW_HEIGHT } from './CurrencyRow';
import { PAGE_SIZE } from './paging';
import type { RowGroup } from './rowGroups';

export interface CurrencyRowGroupProps {
  group: RowGroup;
  marked: ReadonlySet<string>;
  mark: MarkShape;
  choice: ChoiceKind;
  onPick: (entry: Currency) => void;
}

/**
 * One item of the list: a few rows, each drawn again only when its own inputs change. The group reads the names
 * for its rows, one subscription for all of them.
 */
export const CurrencyRowGroup = memo(function CurrencyRowGroup({ group, marked, mark, choice, onPick }: CurrencyRowGroupProps) {
  const names = useCurrencyNames();
  // Rows that the list brings in while it scrolls first take their place empty and are drawn in a pass that gives
  // way to the page's frames: drawn at once, a slow phone drops a frame for each group. The first page, the one a
  // search shows, is drawn at once.
  const drawn = useDeferredValue(true, group.start < PAGE_SIZE);
  if (!drawn) return <View style={{ height: ROW_HEIGHT * group.entries.length }} />;
  return (
    <>
      {group.entries.map((entry, at) => (
        <CurrencyRow
          key={group.keys[at]}
          entry={entry}
          name={currencyNameOf(names, entry.code)}
          index={group.start + at}
          marked={marked.has(entry.code)}
          mark={mark}
          choice={choice}
          onPick={onPick}
        />
      ))}
    </>
  );
});
