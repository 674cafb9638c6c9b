/*
 * Gives the converter's rows a copy action and a delete that can be undone. `remove` notes the
 * target and its index, and once `removeTarget` answers true that record becomes the pending
 * removal; `undo` hands it to `restoreTarget`, and `expire` forgets it. One removal is held at a
 * time, so a second delete replaces the first.
 */
import { useCallback, useState } from 'react';

import { useNumberStyle } from '../../format/numberFormatSetting';
import { figureActionText } from '../../localization/figureActionTexts';
import { clipboardService } from '../../platform/clipboard';
import type { Currency } from '../../rates/currency';
import { showCentredToast } from '../../ui/ToastHost';
import type { AmountStore } from './amountStore';
import { type ConversionPair, copiedFigureText, withAmount } from './conversionRows';
import { type TargetRemoval, removalOf } from './targetRemoval';

export interface RowActionsInput {
  amountStore: AmountStore;
  targets: readonly Currency[];
  locale: string | undefined;
  removeTarget: (code: string) => Promise<boolean>;
  restoreTarget: (currency: Currency, index: number) => Promise<boolean>;
}

/** Copying a row's figure, and deleting a row with a few seconds to take it back. */
export function useRowActions({ amountStore, targets, locale, removeTarget, restoreTarget }: RowActionsInput) {
  const style = useNumberStyle();
  const [removal, setRemoval] = useState<TargetRemoval | null>(null);

  const copy = useCallback(
    (pair: ConversionPair) => {
      // The figure the row shows now, in the format it shows it.
      const text = copiedFigureText(withAmount(pair, amountStore.value()), style);
      if (text === null) return;
      void clipboardService.copyText(text).then((copied) => showCentredToast(figureActionText(locale, copied ? 'copied' : 'copyFailed')));
    },
    [amountStore, style, locale],
  );

  const remove = (pair: ConversionPair) => {
    // Taken from the list this render was given, so the index is the place before the delete. An
    // unlisted code gives null, and then no undo is offered.
    const removed = removalOf(targets, pair.toCurrency);
    void removeTarget(pair.toCurrency).then((done) => {
      if (done && removed) setRemoval(removed);
    });
  };

  const undo = (taken: TargetRemoval) => {
    // Cleared before the restore has answered: if storing fails, a toast names the code and the
    // undo is not offered again.
    setRemoval(null);
    void restoreTarget(taken.currency, taken.index).then((done) => {
      if (!done) showCentredToast(figureActionText(locale, 'undoFailed', { code: taken.currency.code }));
    });
  };

  const expire = useCallback(() => setRemoval(null), []);

  return { removal, copy, remove, undo, expire };
}
