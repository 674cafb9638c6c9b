/*
 * Supplies the wording of the number format setting in each language through a single lookup
 * function. The keys of the English object give the text names, the table adds the translations
 * under their locale tags, and the lookup is built from that table. None of these texts has a
 * placeholder, so each is complete as written.
 */
import { type TextTable, textLookup } from './textTable';

// The number format setting: its row and the captions of its two choices (the choices show as examples).
const EN = {
  numberFormat: 'Number format',
  plainFormat: 'The same in every language',
  languageFormat: 'As this language writes numbers',
  notSaved: 'In use for now, but it could not be saved',
} as const;

/**
 * Follows the keys of EN; a new text starts there, and its name then becomes part of the table's
 * type.
 */
type NumberFormatTextName = keyof typeof EN;

/**
 * English reuses the EN object, so its wording changes in one place. The two captions form a
 * contrast that a translation has to keep: plainFormat is the choice that does not vary with the
 * language, languageFormat the one that does. notSaved carries two facts, that the chosen format
 * is in use now and that saving it failed; dropping either half would mislead the user about what
 * happens later. The French text uses the typographic apostrophe, which needs no escaping inside
 * single quotes.
 */
const NUMBER_FORMAT_TEXTS: TextTable<NumberFormatTextName> = {
  'en-US': EN,
  'es-ES': { numberFormat: 'Formato de números', plainFormat: 'Igual en todos los idiomas', languageFormat: 'Como se escriben en este idioma', notSaved: 'Se usará ahora, pero no se pudo guardar' },
  'pt-PT': { numberFormat: 'Formato dos números', plainFormat: 'Igual em todos os idiomas', languageFormat: 'Como se escrevem neste idioma', notSaved: 'Será usado agora, mas não foi possível guardar' },
  'fr-FR': { numberFormat: 'Format des nombres', plainFormat: 'Le même dans toutes les langues', languageFormat: 'Comme cette langue écrit les nombres', notSaved: 'Appliqué pour l’instant, mais non enregistré' },
  'de-DE': { numberFormat: 'Zahlenformat', plainFormat: 'In jeder Sprache gleich', languageFormat: 'Wie diese Sprache Zahlen schreibt', notSaved: 'Gilt vorerst, konnte aber nicht gespeichert werden' },
  'ru-RU': { numberFormat: 'Формат чисел', plainFormat: 'Одинаковый во всех языках', languageFormat: 'Как принято в этом языке', notSaved: 'Применено сейчас, но не сохранено' },
  'it-IT': { numberFormat: 'Formato dei numeri', plainFormat: 'Uguale in ogni lingua', languageFormat: 'Come li scrive questa lingua', notSaved: 'Applicato per ora, ma non salvato' },
  'vi-VN': { numberFormat: 'Định dạng số', plainFormat: 'Giống nhau ở mọi ngôn ngữ', languageFormat: 'Theo cách viết số của ngôn ngữ này', notSaved: 'Đã áp dụng tạm thời nhưng không lưu được' },
  'zh-CN': { numberFormat: '数字格式', plainFormat: '所有语言相同', languageFormat: '按此语言的写法', notSaved: '已暂时应用，但无法保存' },
  'ko-KR': { numberFormat: '숫자 형식', plainFormat: '모든 언어에서 동일', languageFormat: '이 언어의 숫자 표기', notSaved: '지금은 적용되지만 저장하지 못했습니다' },
  'ja-JP': { numberFormat: '数値の形式', plainFormat: 'どの言語でも同じ', languageFormat: 'この言語の書き方', notSaved: '今は適用されますが、保存できませんでした' },
  'ar-SA': { numberFormat: 'تنسيق الأرقام', plainFormat: 'واحد في كل اللغات', languageFormat: 'كما تكتب هذه اللغة الأرقام', notSaved: 'طُبّق الآن لكن تعذّر حفظه' },
  'id-ID': { numberFormat: 'Format angka', plainFormat: 'Sama di semua bahasa', languageFormat: 'Seperti penulisan angka bahasa ini', notSaved: 'Dipakai untuk sekarang, tetapi tidak dapat disimpan' },
  'th-TH': { numberFormat: 'รูปแบบตัวเลข', plainFormat: 'เหมือนกันทุกภาษา', languageFormat: 'ตามแบบที่ภาษานี้เขียนตัวเลข', notSaved: 'ใช้ได้ตอนนี้ แต่บันทึกไม่ได้' },
  'km-KH': { numberFormat: 'ទម្រង់លេខ', plainFormat: 'ដូចគ្នាគ្រប់ភាសា', languageFormat: 'តាមរបៀបសរសេរលេខនៃភាសានេះ', notSaved: 'បានប្រើសិនឥឡូវ ប៉ុន្តែមិនអាចរក្សាទុកបានទេ' },
  'hi-IN': { numberFormat: 'संख्या प्रारूप', plainFormat: 'हर भाषा में एक जैसा', languageFormat: 'जैसे यह भाषा संख्याएँ लिखती है', notSaved: 'अभी लागू है, पर सहेजा नहीं जा सका' },
};

/**
 * Built once when the module loads; the table is not exported, so this is the way to its texts.
 */
export const numberFormatText = textLookup(NUMBER_FORMAT_TEXTS);
