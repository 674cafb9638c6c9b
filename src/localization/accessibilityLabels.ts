import { type TextTable, textLookup } from './textTable';

// Names for controls that show no text and that no dictionary text fits. Kept apart from the dictionaries,
// whose keys are fixed; "{n}" stands for a number.
const EN = {
  starRating: '{n} of 5 stars',
  swapCurrencies: 'Swap currencies',
  rateChart: 'Exchange rate chart',
  close: 'Close',
  /** Beside the day of rates kept from an earlier start, shown while the rate service is out of reach. */
  offline: 'Offline',
} as const;

export type AccessibilityLabelName = keyof typeof EN;

export const ACCESSIBILITY_LABELS: TextTable<AccessibilityLabelName> = {
  'en-US': EN,
  'es-ES': { starRating: '{n} de 5 estrellas', swapCurrencies: 'Intercambiar divisas', rateChart: 'Gráfico del tipo de cambio', close: 'Cerrar', offline: 'Sin conexión' },
  'pt-PT': { starRating: '{n} de 5 estrelas', swapCurrencies: 'Inverter moedas', rateChart: 'Gráfico da taxa de câmbio', close: 'Fechar', offline: 'Sem ligação' },
  'fr-FR': { starRating: '{n} sur 5 étoiles', swapCurrencies: 'Inverser les devises', rateChart: 'Graphique du taux de change', close: 'Fermer', offline: 'Hors ligne' },
  'de-DE': { starRating: '{n} von 5 Sternen', swapCurrencies: 'Währungen vertauschen', rateChart: 'Wechselkursdiagramm', close: 'Schließen', offline: 'Offline' },
  'ru-RU': { starRating: '{n} из 5 звёзд', swapCurrencies: 'Поменять валюты местами', rateChart: 'График курса', close: 'Закрыть', offline: 'Офлайн' },
  'it-IT': { starRating: '{n} su 5 stelle', swapCurrencies: 'Inverti valute', rateChart: 'Grafico del tasso di cambio', close: 'Chiudi', offline: 'Offline' },
  'vi-VN': { starRating: '{n} trên 5 sao', swapCurrencies: 'Hoán đổi tiền tệ', rateChart: 'Biểu đồ tỷ giá', close: 'Đóng', offline: 'Ngoại tuyến' },
  'zh-CN': { starRating: '{n} 星（满分 5 星）', swapCurrencies: '交换货币', rateChart: '汇率图表', close: '关闭', offline: '离线' },
  'ko-KR': { starRating: '별 5개 중 {n}개', swapCurrencies: '통화 서로 바꾸기', rateChart: '환율 차트', close: '닫기', offline: '오프라인' },
  'ja-JP': { starRating: '5つ星のうち{n}', swapCurrencies: '通貨を入れ替える', rateChart: '為替レートのチャート', close: '閉じる', offline: 'オフライン' },
  'ar-SA': { starRating: '{n} من 5 نجوم', swapCurrencies: 'تبديل العملتين', rateChart: 'الرسم البياني لسعر الصرف', close: 'إغلاق', offline: 'غير متصل' },
  'id-ID': { starRating: '{n} dari 5 bintang', swapCurrencies: 'Tukar posisi mata uang', rateChart: 'Grafik kurs', close: 'Tutup', offline: 'Offline' },
  'th-TH': { starRating: '{n} จาก 5 ดาว', swapCurrencies: 'สลับสกุลเงิน', rateChart: 'กราฟอัตราแลกเปลี่ยน', close: 'ปิด', offline: 'ออฟไลน์' },
  'km-KH': { starRating: '{n} ក្នុងចំណោម 5 ផ្កាយ', swapCurrencies: 'ប្ដូរទីតាំងរូបិយប័ណ្ណ', rateChart: 'គំនូសតាងអត្រាប្ដូរប្រាក់', close: 'បិទ', offline: 'គ្មានអ៊ីនធឺណិត' },
  'hi-IN': { starRating: '5 में से {n} स्टार', swapCurrencies: 'मुद्राओं की अदला-बदली करें', rateChart: 'विनिमय दर चार्ट', close: 'बंद करें', offline: 'ऑफ़लाइन' },
};

const lookUp = textLookup(ACCESSIBILITY_LABELS);

/** The label in the given locale, English for any other; `n` fills "{n}". */
export function accessibilityLabel(locale: string | undefined, name: AccessibilityLabelName, n?: number): string {
  return lookUp(locale, name, n === undefined ? undefined : { n });
}
