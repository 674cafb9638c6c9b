/*
 * Holds the short texts for copying a figure and for removing and restoring a row, in each
 * language, and turns them into one lookup function. The English object comes first because its
 * keys define the text names, which in turn type the table and the lookup. The texts keep their
 * "{code}" mark unfilled here.
 */
import { type TextTable, textLookup } from './textTable';

// Copying a converted figure and taking back a removed row; "{code}" is a currency code.
const EN = {
  copy: 'Copy',
  copied: 'Copied',
  copyFailed: 'Could not copy',
  removed: '{code} removed',
  undo: 'Undo',
  undoFailed: 'Could not put {code} back',
} as const;

/**
 * Derived from the keys of EN, so a text is added or renamed there first and the table's type
 * follows.
 */
type FigureActionTextName = keyof typeof EN;

/**
 * English is the EN object itself and is worded in one place only. Every translation of removed
 * and undoFailed must keep "{code}" spelled exactly so, but may move it: English has "{code}
 * removed" where Vietnamese has "Đã xóa {code}". The Korean undoFailed writes both particle forms,
 * "을(를)", because the right one depends on how the code before it ends.
 */
const FIGURE_ACTION_TEXTS: TextTable<FigureActionTextName> = {
  'en-US': EN,
  'es-ES': { copy: 'Copiar', copied: 'Copiado', copyFailed: 'No se pudo copiar', removed: '{code} eliminada', undo: 'Deshacer', undoFailed: 'No se pudo restaurar {code}' },
  'pt-PT': { copy: 'Copiar', copied: 'Copiado', copyFailed: 'Não foi possível copiar', removed: '{code} removida', undo: 'Anular', undoFailed: 'Não foi possível repor {code}' },
  'fr-FR': { copy: 'Copier', copied: 'Copié', copyFailed: 'Copie impossible', removed: '{code} supprimée', undo: 'Annuler', undoFailed: 'Impossible de rétablir {code}' },
  'de-DE': { copy: 'Kopieren', copied: 'Kopiert', copyFailed: 'Kopieren nicht möglich', removed: '{code} entfernt', undo: 'Rückgängig', undoFailed: '{code} konnte nicht wiederhergestellt werden' },
  'ru-RU': { copy: 'Копировать', copied: 'Скопировано', copyFailed: 'Не удалось скопировать', removed: '{code} удалена', undo: 'Отменить', undoFailed: 'Не удалось вернуть {code}' },
  'it-IT': { copy: 'Copia', copied: 'Copiato', copyFailed: 'Impossibile copiare', removed: '{code} rimossa', undo: 'Annulla', undoFailed: 'Impossibile ripristinare {code}' },
  'vi-VN': { copy: 'Sao chép', copied: 'Đã sao chép', copyFailed: 'Không thể sao chép', removed: 'Đã xóa {code}', undo: 'Hoàn tác', undoFailed: 'Không thể khôi phục {code}' },
  'zh-CN': { copy: '复制', copied: '已复制', copyFailed: '无法复制', removed: '已移除 {code}', undo: '撤销', undoFailed: '无法恢复 {code}' },
  'ko-KR': { copy: '복사', copied: '복사됨', copyFailed: '복사할 수 없습니다', removed: '{code} 삭제됨', undo: '실행 취소', undoFailed: '{code}을(를) 되돌릴 수 없습니다' },
  'ja-JP': { copy: 'コピー', copied: 'コピーしました', copyFailed: 'コピーできませんでした', removed: '{code} を削除しました', undo: '元に戻す', undoFailed: '{code} を元に戻せませんでした' },
  'ar-SA': { copy: 'نسخ', copied: 'تم النسخ', copyFailed: 'تعذّر النسخ', removed: 'تمت إزالة {code}', undo: 'تراجع', undoFailed: 'تعذّرت استعادة {code}' },
  'id-ID': { copy: 'Salin', copied: 'Disalin', copyFailed: 'Tidak dapat menyalin', removed: '{code} dihapus', undo: 'Urungkan', undoFailed: 'Tidak dapat mengembalikan {code}' },
  'th-TH': { copy: 'คัดลอก', copied: 'คัดลอกแล้ว', copyFailed: 'คัดลอกไม่ได้', removed: 'นำ {code} ออกแล้ว', undo: 'เลิกทำ', undoFailed: 'นำ {code} กลับมาไม่ได้' },
  'km-KH': { copy: 'ចម្លង', copied: 'បានចម្លង', copyFailed: 'មិនអាចចម្លងបានទេ', removed: 'បានដក {code} ចេញ', undo: 'មិនធ្វើវិញ', undoFailed: 'មិនអាចដាក់ {code} វិញបានទេ' },
  'hi-IN': { copy: 'कॉपी करें', copied: 'कॉपी हो गया', copyFailed: 'कॉपी नहीं हो सका', removed: '{code} हटाई गई', undo: 'पहले जैसा करें', undoFailed: '{code} वापस नहीं लाई जा सकी' },
};

/**
 * The table itself stays private to the module; other code reaches these texts through this
 * function.
 */
export const figureActionText = textLookup(FIGURE_ACTION_TEXTS);
