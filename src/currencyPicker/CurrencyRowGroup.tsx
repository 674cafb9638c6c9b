import { memo } from 'react';

import { currencyNameOf } from '../localization/currencyNames/currencyNames';
import { useCurrencyNames } from '../localization/currencyNames/useCurrencyNames';
import type { Currency } from '../rates/currency';
import { type ChoiceKind, CurrencyRow, type MarkShape } from './CurrencyRow';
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
