import { render } from '@testing-library/react-native';
import type { CellRendererProps } from 'react-native';

import { mapCatalogueAnswer } from '../rates/catalogue';
import type { Currency } from '../rates/currency';
import { CurrencyRow, type CurrencyRowProps } from './CurrencyRow';
import { sameCell } from './ListCell';
import { RoundFlag } from './RoundFlag.web';

const [USD, EUR] = mapCatalogueAnswer({ success: true, result: ['USD', 'EUR'] }, 'https://flags.test').result as [Currency, Currency];
const onPick = () => undefined;

function cell(row: Partial<CurrencyRowProps> = {}, cellProps: Partial<CellRendererProps<Currency>> = {}): CellRendererProps<Currency> {
  const rowProps: CurrencyRowProps = { entry: USD, index: 3, marked: false, mark: 'round', choice: 'one', onPick, ...row };
  return {
    cellKey: 'USD',
    index: 3,
    item: USD,
    style: undefined,
    // The list hands a fresh focus handler at every drawing.
    onFocusCapture: () => undefined,
    children: [<CurrencyRow key="row" {...rowProps} />, undefined],
    ...cellProps,
  };
}

describe('the list cell around a row', () => {
  it.each<[string, CellRendererProps<Currency>, boolean]>([
    ['the same row, drawn again by the list', cell(), true],
    ['its mark changed', cell({ marked: true }), false],
    ['its position changed', cell({ index: 4 }, { index: 4 }), false],
    ['another entry', cell({ entry: EUR }, { item: EUR, cellKey: 'EUR' }), false],
    ['another pick handler', cell({ onPick: () => undefined }), false],
    ['the check boxes of the target picker', cell({ mark: 'square', choice: 'many' }), false],
  ])('%s: kept as it is is %p', (_case, next, kept) => {
    expect(sameCell(cell(), next)).toBe(kept);
  });
});

describe('the web flag', () => {
  it('keeps the link one quoted picture value, whatever the catalogue code makes of it', () => {
    const uri = 'https://flags.test/120x90/")red;background:url(x.png';
    const { UNSAFE_getByType } = render(<RoundFlag uri={uri} />);
    expect(UNSAFE_getByType('div' as never).props.style.backgroundImage).toBe(
      'url("https://flags.test/120x90/\\")red;background:url(x.png")',
    );
  });
});
