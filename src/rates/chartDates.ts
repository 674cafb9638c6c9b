/** Chart periods by the chart screen's tab index; any other index is today alone. */
export const CHART_TABS = { today: 0, week: 1, month: 2, year: 3 } as const;

export interface ChartDateRange {
  fromDate: string;
  toDate: string;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "YYYY-MM-DD" of a date in the phone's local time zone. */
export function formatLocalDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** Same day `monthsBack` months earlier, or that month's last day when it is shorter. */
function monthsEarlier(today: Date, monthsBack: number): Date {
  const first = new Date(today.getFullYear(), today.getMonth() - monthsBack, 1);
  const day = Math.min(today.getDate(), daysInMonth(first.getFullYear(), first.getMonth()));
  return new Date(first.getFullYear(), first.getMonth(), day);
}

function startDate(selectedTab: number, today: Date): Date {
  switch (selectedTab) {
    case CHART_TABS.week:
      return new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7);
    case CHART_TABS.month:
      return monthsEarlier(today, 1);
    case CHART_TABS.year:
      return monthsEarlier(today, 12);
    default:
      return today;
  }
}

/** The history request's dates for a tab, ending today. */
export function chartDateRange(selectedTab: number, now: Date = new Date()): ChartDateRange {
  return { fromDate: formatLocalDate(startDate(selectedTab, now)), toDate: formatLocalDate(now) };
}
