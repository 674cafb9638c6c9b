/*
 * Holds the headline and the hint shown in place of a currency list that could not be loaded, in
 * each of the app's languages. The English object sets the two names, the table repeats them for
 * each locale, and the exported lookup picks one text by locale and name. The two are separate
 * texts, so a picker has to ask for each by its own name.
 */
import { type TextTable, textLookup } from './textTable';

// What the currency pickers say when the currency list cannot be had. Kept apart from the dictionaries, whose
// keys are fixed.
const EN = {
  failed: 'Currencies could not be loaded',
  hint: 'Check your connection. The list appears by itself as soon as it can be loaded.',
} as const;

/**
 * Taken from the keys of EN, so the names exist in one place and a renamed key shows up as a type
 * error where the old name is still used.
 */
type CatalogueFailureTextName = keyof typeof EN;

/**
 * The hint promises in every language that the list appears by itself. That holds only as long as
 * the pickers load again without a tap from the user; if that changes, all sixteen hints have to
 * change with it.
 */
const CATALOGUE_FAILURE_TEXTS: TextTable<CatalogueFailureTextName> = {
  'en-US': EN,
  'es-ES': {
    failed: 'No se han podido cargar las divisas',
    hint: 'Comprueba tu conexión. La lista aparecerá sola en cuanto se pueda cargar.',
  },
  'pt-PT': {
    failed: 'Não foi possível carregar as moedas',
    hint: 'Verifique a sua ligação. A lista aparece sozinha assim que puder ser carregada.',
  },
  'fr-FR': {
    failed: 'Impossible de charger les devises',
    hint: 'Vérifiez votre connexion. La liste s’affichera d’elle-même dès qu’elle pourra être chargée.',
  },
  'de-DE': {
    failed: 'Währungen konnten nicht geladen werden',
    hint: 'Prüfen Sie Ihre Verbindung. Die Liste erscheint von selbst, sobald sie geladen werden kann.',
  },
  'ru-RU': {
    failed: 'Не удалось загрузить валюты',
    hint: 'Проверьте подключение. Список появится сам, как только его удастся загрузить.',
  },
  'it-IT': {
    failed: 'Impossibile caricare le valute',
    hint: 'Controlla la connessione. L’elenco apparirà da solo non appena sarà possibile caricarlo.',
  },
  'vi-VN': {
    failed: 'Không tải được danh sách tiền tệ',
    hint: 'Hãy kiểm tra kết nối. Danh sách sẽ tự hiện ra ngay khi tải được.',
  },
  'zh-CN': { failed: '无法加载货币列表', hint: '请检查网络连接。列表可以加载后会自动显示。' },
  'ko-KR': { failed: '통화 목록을 불러오지 못했습니다', hint: '연결을 확인해 주세요. 목록을 불러올 수 있게 되면 자동으로 표시됩니다.' },
  'ja-JP': { failed: '通貨を読み込めませんでした', hint: '接続を確認してください。読み込めるようになると、一覧が自動的に表示されます。' },
  'ar-SA': { failed: 'تعذّر تحميل العملات', hint: 'تحقّق من اتصالك. ستظهر القائمة تلقائيًا فور إمكان تحميلها.' },
  'id-ID': { failed: 'Gagal memuat mata uang', hint: 'Periksa koneksi Anda. Daftar akan muncul dengan sendirinya setelah dapat dimuat.' },
  'th-TH': { failed: 'โหลดสกุลเงินไม่สำเร็จ', hint: 'โปรดตรวจสอบการเชื่อมต่อ รายการจะแสดงขึ้นเองเมื่อโหลดได้' },
  'km-KH': { failed: 'មិនអាចផ្ទុករូបិយប័ណ្ណបាន', hint: 'សូមពិនិត្យការតភ្ជាប់របស់អ្នក។ បញ្ជីនឹងបង្ហាញដោយខ្លួនឯង នៅពេលអាចផ្ទុកបាន។' },
  'hi-IN': { failed: 'मुद्राएँ लोड नहीं हो सकीं', hint: 'अपना कनेक्शन जाँचें। सूची लोड हो सकने पर अपने-आप दिखाई देगी।' },
};

/** The pickers' failure text in the given locale, English for any other. */
export const catalogueFailureText = textLookup(CATALOGUE_FAILURE_TEXTS);
