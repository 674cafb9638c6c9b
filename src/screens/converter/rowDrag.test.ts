/*
 * Checks the arithmetic behind dragging a row by its handle: where it lands, how far the other
 * rows step aside, which row a single move up or down trades with, and how fast the list scrolls
 * near its edges. The functions take plain numbers and lists, so no gesture or layout is needed.
 */
import { EDGE_SCROLL_MAX, EDGE_ZONE, dropIndex, edgeScrollSpeed, neighbourCode, rowShift } from './rowDrag';

const H = 80;

describe('dropIndex', () => {
  // Distances are rounded to whole rows and then clamped: -39 of 80 rounds to no move, and an
  // empty list still answers 0.
  it.each([
    // [case, from, dy, count, landing]
    ['no move', 1, 0, 3, 1],
    ['less than half a row stays', 2, -39, 3, 2],
    ['third to first', 2, -2 * H, 3, 0],
    ['past the top stops at the first', 2, -9 * H, 3, 0],
    ['past the end stops at the last', 0, 9 * H, 3, 2],
    ['the only row', 0, 3 * H, 1, 0],
    ['an empty list', 0, H, 0, 0],
  ])('%s', (_case, from, dy, count, landing) => {
    expect(dropIndex(from, dy, H, count)).toBe(landing);
  });
});

describe('rowShift', () => {
  it('makes room at the drop place and nowhere else', () => {
    const shifts = (from: number, to: number) => [0, 1, 2, 3].map((index) => rowShift(index, { code: 'X', from, to }, H));
    // Moving row 3 to place 1 pushes rows 1 and 2 down by one height; the dragged row itself gets
    // 0.
    expect(shifts(3, 1)).toEqual([0, H, H, 0]);
    expect(shifts(0, 2)).toEqual([0, -H, -H, 0]);
    expect(shifts(2, 2)).toEqual([0, 0, 0, 0]);
    expect(rowShift(1, null, H)).toBe(0);
  });
});

describe('neighbourCode', () => {
  const rows = ['EUR', 'JPY', 'GBP'].map((toCurrency) => ({ toCurrency }));
  it.each<[string, string, -1 | 1, string | null]>([
    ['up from the middle', 'JPY', -1, 'EUR'],
    ['down from the middle', 'JPY', 1, 'GBP'],
    ['up from the first', 'EUR', -1, null],
    ['down from the last', 'GBP', 1, null],
    ['a row not listed', 'CHF', -1, null],
  ])('%s', (_case, code, offset, expected) => {
    expect(neighbourCode(rows, code, offset)).toBe(expected);
  });
  it('has no neighbour for the only row', () => {
    expect([neighbourCode([{ toCurrency: 'EUR' }], 'EUR', -1), neighbourCode([{ toCurrency: 'EUR' }], 'EUR', 1)]).toEqual([null, null]);
  });
});

describe('edgeScrollSpeed', () => {
  const VIEW = 400;
  // Half into the bottom zone is y = 372, 28 of 56 deep, so half the top speed.
  it.each([
    ['in the middle', 200, 0],
    ['just inside the top zone', EDGE_ZONE - 1, 0],
    ['at the top edge', 0, -EDGE_SCROLL_MAX],
    ['above the list', -80, -EDGE_SCROLL_MAX],
    ['half into the bottom zone', VIEW - EDGE_ZONE / 2, EDGE_SCROLL_MAX / 2],
    ['below the list', VIEW + 80, EDGE_SCROLL_MAX],
  ])('%s', (_case, pointerY, speed) => {
    // `toBe` tells -0 from 0, so the slight upward pull that rounds away must come back as plain
    // 0.
    expect(edgeScrollSpeed(pointerY, VIEW)).toBe(speed);
  });
  it('never scrolls a list too short for two zones, or one not laid out', () => {
    // Both heights are under three zones (168), so even the top edge gives 0.
    expect([edgeScrollSpeed(0, 100), edgeScrollSpeed(0, 0)]).toEqual([0, 0]);
  });
});
