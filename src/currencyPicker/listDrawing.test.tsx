/*
 * Checks two things that keep the list cheap to draw and correct: when a cell may skip a redraw,
 * and how the web flag writes its picture address into a style. The cell cases call the comparison
 * directly on props shaped like the list's own, so no list is drawn. Only the flag is rendered.
 */
import { render } from '@testing-library/react-native';
import type { CellRendererProps } from 'react-native';

import { mapCatalogueAnswer } from '../rates/catalogue';
import type { Currency } from '../rates/currency';
import { CurrencyRowGroup, type CurrencyRowGroupProps } from './CurrencyRowGroup';
import { sameCell } from './ListCell';
import { RoundFlag } from './RoundFlag.web';
import { type RowGroup, rowGroups } from './rowGroups';

const [FIRST, SECOND] = rowGroups(mapCatalogueAnswer({ success: true, result: ['USD', 'EUR', 'GBP', 'JPY', 'AUD'] }, 'https://flags.test').result) as [
  RowGroup,
  RowGroup,
];
/**
 * The handler and the empty set are shared by all cells because props are compared by identity: a
 * fresh but equal set would count as a change.
 */
const onPick = (_entry: Currency) => undefined;
const NOTHING_MARKED: ReadonlySet<string> = new Set();

/**
 * Each call makes new elements and a new focus handler, so two plain cells match only if the
 * comparison looks into the elements' props and ignores that handler.
 */
function cell(rows: Partial<CurrencyRowGroupProps> = {}, cellProps: Partial<CellRendererProps<RowGroup>> = {}): CellRendererProps<RowGroup> {
  const groupProps: CurrencyRowGroupProps = { group: FIRST, marked: NOTHING_MARKED, mark: 'round', choice: 'one', onPick, ...rows };
  return {
    cellKey: 'USD',
    index: 0,
    item: FIRST,
    style: undefined,
    // The list hands a fresh focus handler at every drawing.
    onFocusCapture: () => undefined,
    children: [<CurrencyRowGroup key="rows" {...groupProps} />, undefined],
    ...cellProps,
  };
}

describe('the list cell around a group of rows', () => {
  it.each<[string, CellRendererProps<RowGroup>, boolean]>([
    ['the same rows, drawn again by the list', cell(), true],
    ['another set of marks', cell({ marked: new Set(['EUR']) }), false],
    ['another group', cell({ group: SECOND }, { item: SECOND, cellKey: 'AUD', index: 1 }), false],
    ['another pick handler', cell({ onPick: () => undefined }), false],
    ['the check boxes of the target picker', cell({ mark: 'square', choice: 'many' }), false],
  ])('%s: kept as it is is %p', (_case, next, kept) => {
    expect(sameCell(cell(), next)).toBe(kept);
  });
});

describe('the web flag', () => {
  it('keeps the link one quoted picture value, whatever the catalogue code makes of it', () => {
    // The quote and bracket would close the url value early; escaping the quote keeps the rest
    // inside the string.
    const uri = 'https://flags.test/120x90/")red;background:url(x.png';
    const { UNSAFE_getByType } = render(<RoundFlag uri={uri} />);
    expect(UNSAFE_getByType('div' as never).props.style.backgroundImage).toBe(
      'url("https://flags.test/120x90/\\")red;background:url(x.png")',
    );
  });
});
