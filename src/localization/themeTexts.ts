/*
 * Supplies the texts of the theme setting's row and choices in each language the app offers. The
 * English object sets the names, the table has to give all of them for every locale tag, and the
 * lookup built from that table is the only thing exported.
 */
import { type TextTable, textLookup } from './textTable';

// The theme setting: its row and its three choices.
const EN = {
  theme: 'Theme',
  system: 'System',
  light: 'Light',
  dark: 'Dark',
} as const;

/**
 * Taken from the English keys, so a name added there fails type checking until each locale below
 * has it.
 */
type ThemeTextName = keyof typeof EN;

const THEME_TEXTS: TextTable<ThemeTextName> = {
  'en-US': EN,
  'es-ES': { theme: 'Tema', system: 'Sistema', light: 'Claro', dark: 'Oscuro' },
  'pt-PT': { theme: 'Tema', system: 'Sistema', light: 'Claro', dark: 'Escuro' },
  'fr-FR': { theme: 'Thème', system: 'Système', light: 'Clair', dark: 'Sombre' },
  'de-DE': { theme: 'Design', system: 'System', light: 'Hell', dark: 'Dunkel' },
  'ru-RU': { theme: 'Тема', system: 'Системная', light: 'Светлая', dark: 'Тёмная' },
  'it-IT': { theme: 'Tema', system: 'Sistema', light: 'Chiaro', dark: 'Scuro' },
  'vi-VN': { theme: 'Giao diện', system: 'Theo hệ thống', light: 'Sáng', dark: 'Tối' },
  'zh-CN': { theme: '主题', system: '跟随系统', light: '浅色', dark: '深色' },
  'ko-KR': { theme: '테마', system: '시스템 설정', light: '라이트', dark: '다크' },
  'ja-JP': { theme: 'テーマ', system: 'システム', light: 'ライト', dark: 'ダーク' },
  'ar-SA': { theme: 'المظهر', system: 'حسب النظام', light: 'فاتح', dark: 'داكن' },
  'id-ID': { theme: 'Tema', system: 'Sistem', light: 'Terang', dark: 'Gelap' },
  'th-TH': { theme: 'ธีม', system: 'ตามระบบ', light: 'สว่าง', dark: 'มืด' },
  'km-KH': { theme: 'រូបរាង', system: 'តាមប្រព័ន្ធ', light: 'ភ្លឺ', dark: 'ងងឹត' },
  'hi-IN': { theme: 'थीम', system: 'सिस्टम', light: 'लाइट', dark: 'डार्क' },
};

/**
 * ("de-DE", "dark") gives "Dunkel"; an undefined locale, or a tag without a row such as "pt-BR",
 * gives "Dark".
 */
export const themeText = textLookup(THEME_TEXTS);
