import { type TextTable, textLookup } from './textTable';

// The notice that rates are old: "{date}" is the rates' day as the locale writes it, "{n}" their age in days
// (always more than three, so no form for one day is needed).
const EN = {
  staleRates: 'Rates of {date} · {n} days old',
} as const;

type StaleRatesTextName = keyof typeof EN;

const STALE_RATES_TEXTS: TextTable<StaleRatesTextName> = {
  'en-US': EN,
  'es-ES': { staleRates: 'Tipos del {date} · hace {n} días' },
  'pt-PT': { staleRates: 'Taxas de {date} · há {n} dias' },
  'fr-FR': { staleRates: 'Taux du {date} · il y a {n} jours' },
  'de-DE': { staleRates: 'Kurse vom {date} · {n} Tage alt' },
  'ru-RU': { staleRates: 'Курсы на {date} · {n} дн. назад' },
  'it-IT': { staleRates: 'Tassi del {date} · {n} giorni fa' },
  'vi-VN': { staleRates: 'Tỷ giá ngày {date} · cách đây {n} ngày' },
  'zh-CN': { staleRates: '{date} 的汇率 · 已过去 {n} 天' },
  'ko-KR': { staleRates: '{date} 환율 · {n}일 전' },
  'ja-JP': { staleRates: '{date} のレート · {n} 日前' },
  'ar-SA': { staleRates: 'أسعار {date} · منذ {n} يومًا' },
  'id-ID': { staleRates: 'Kurs {date} · {n} hari yang lalu' },
  'th-TH': { staleRates: 'อัตรา ณ {date} · {n} วันที่แล้ว' },
  'km-KH': { staleRates: 'អត្រានៅ {date} · {n} ថ្ងៃមុន' },
  'hi-IN': { staleRates: '{date} की दरें · {n} दिन पुरानी' },
};

export const staleRatesText = textLookup(STALE_RATES_TEXTS);
