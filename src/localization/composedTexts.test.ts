/*
 * Checks the offline label, the separator and the relative time as one finished line, since each
 * script joins them differently.
 */
import { ratesDateLine } from '../rates/ratesDate';
import { accessibilityLabel } from './accessibilityLabels';

/**
 * Months count from 0, so 8 is September; a fixed time keeps the expected "3 hours ago" stable.
 */
const NOW = Date.UTC(2026, 8, 29, 15);
const THREE_HOURS_AGO = NOW - 3 * 3_600_000;

describe('the offline line in each script', () => {
  it.each([
    ['en-US', 'Offline, 3 hours ago'],
    ['zh-CN', '离线，3小时前'],
    ['ja-JP', 'オフライン・3 時間前'],
    ['ar-SA', 'غير متصل، قبل ٣ ساعات'],
    ['th-TH', 'ออฟไลน์ 3 ชั่วโมงที่ผ่านมา'],
    ['km-KH', 'គ្មានអ៊ីនធឺណិត 3 ម៉ោង​មុន'],
  ])('%s: %s', (locale, expected) => {
    const line = ratesDateLine(null, THREE_HOURS_AGO, locale, accessibilityLabel(locale, 'offline'), NOW);
    expect(line?.text).toBe(expected);
  });
});
