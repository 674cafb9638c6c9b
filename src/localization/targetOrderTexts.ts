/*
 * Provides the texts for moving a converter row up or down, for announcing the move and for a save
 * that failed, in each language. The English object names the texts, the table holds the
 * translations by locale tag, and the exported lookup reads from it. Two texts are plain action
 * labels; the other two carry placeholders that stay unfilled in this table.
 */
import { type TextTable, textLookup } from './textTable';

// Moving a converter row: the actions a screen reader and the pair dialog offer, and a failed save.
const EN = {
  moveUp: 'Move up',
  moveDown: 'Move down',
  /** "{code}" is the currency code of the row. */
  moveFailed: 'The new place of {code} could not be saved',
  /** Said to a screen reader after a move; "{place}" and "{count}" are numbers. */
  moved: '{code} moved to place {place} of {count}',
} as const;

/**
 * Exported, so other modules can type a variable or parameter that holds one of these names; it
 * follows the keys of EN.
 */
export type TargetOrderTextName = keyof typeof EN;

/**
 * A translation may reorder the placeholders but must keep their exact names, since their order
 * differs between languages. For EUR at place 2 of 5 the English reads "EUR moved to place 2 of
 * 5", while the Korean, Japanese and Hindi texts put "{count}" before "{place}". Filling them by
 * position instead of by name would swap the two numbers there. moveFailed needs "{code}" in every
 * language, as the message would otherwise not say which row it is about.
 */
const TEXTS: TextTable<TargetOrderTextName> = {
  'en-US': EN,
  'es-ES': { moveUp: 'Subir', moveDown: 'Bajar', moveFailed: 'No se pudo guardar la nueva posición de {code}', moved: '{code} movido al puesto {place} de {count}' },
  'pt-PT': { moveUp: 'Mover para cima', moveDown: 'Mover para baixo', moveFailed: 'Não foi possível guardar a nova posição de {code}', moved: '{code} movido para a posição {place} de {count}' },
  'fr-FR': { moveUp: 'Monter', moveDown: 'Descendre', moveFailed: 'La nouvelle place de {code} n’a pas pu être enregistrée', moved: '{code} déplacé à la place {place} sur {count}' },
  'de-DE': { moveUp: 'Nach oben', moveDown: 'Nach unten', moveFailed: 'Der neue Platz von {code} konnte nicht gespeichert werden', moved: '{code} auf Platz {place} von {count} verschoben' },
  'ru-RU': { moveUp: 'Переместить вверх', moveDown: 'Переместить вниз', moveFailed: 'Не удалось сохранить новое место {code}', moved: '{code} перемещена на место {place} из {count}' },
  'it-IT': { moveUp: 'Sposta su', moveDown: 'Sposta giù', moveFailed: 'Impossibile salvare la nuova posizione di {code}', moved: '{code} spostata al posto {place} di {count}' },
  'vi-VN': { moveUp: 'Chuyển lên', moveDown: 'Chuyển xuống', moveFailed: 'Không thể lưu vị trí mới của {code}', moved: 'Đã chuyển {code} đến vị trí {place} trên {count}' },
  'zh-CN': { moveUp: '上移', moveDown: '下移', moveFailed: '无法保存 {code} 的新位置', moved: '{code} 已移到第 {place} 位（共 {count} 位）' },
  'ko-KR': { moveUp: '위로 이동', moveDown: '아래로 이동', moveFailed: '{code}의 새 위치를 저장하지 못했습니다', moved: '{code}을(를) {count}개 중 {place}번째로 옮겼습니다' },
  'ja-JP': { moveUp: '上へ移動', moveDown: '下へ移動', moveFailed: '{code} の新しい位置を保存できませんでした', moved: '{code} を {count} 件中 {place} 番目に移動しました' },
  'ar-SA': { moveUp: 'نقل لأعلى', moveDown: 'نقل لأسفل', moveFailed: 'تعذّر حفظ الموضع الجديد لـ {code}', moved: 'نُقلت {code} إلى الموضع {place} من {count}' },
  'id-ID': { moveUp: 'Pindah ke atas', moveDown: 'Pindah ke bawah', moveFailed: 'Posisi baru {code} tidak dapat disimpan', moved: '{code} dipindah ke posisi {place} dari {count}' },
  'th-TH': { moveUp: 'ย้ายขึ้น', moveDown: 'ย้ายลง', moveFailed: 'บันทึกตำแหน่งใหม่ของ {code} ไม่ได้', moved: 'ย้าย {code} ไปที่ลำดับ {place} จาก {count} แล้ว' },
  'km-KH': { moveUp: 'ផ្លាស់ទីឡើងលើ', moveDown: 'ផ្លាស់ទីចុះក្រោម', moveFailed: 'មិនអាចរក្សាទុកទីតាំងថ្មីរបស់ {code} បានទេ', moved: 'បានផ្លាស់ {code} ទៅលំដាប់ទី {place} ក្នុងចំណោម {count}' },
  'hi-IN': { moveUp: 'ऊपर ले जाएँ', moveDown: 'नीचे ले जाएँ', moveFailed: '{code} की नई जगह सहेजी नहीं जा सकी', moved: '{code} को {count} में से {place}वें स्थान पर ले जाया गया' },
};

/**
 * Made from the table once, at module load, and shared by all callers.
 */
export const targetOrderText = textLookup(TEXTS);
