import { type TextTable, textLookup } from './textTable';

// Moving a converter row: the actions a screen reader and the pair dialog offer, and a failed save.
const EN = {
  moveUp: 'Move up',
  moveDown: 'Move down',
  /** "{code}" is the currency code of the row. */
  moveFailed: 'The new place of {code} could not be saved',
} as const;

export type TargetOrderTextName = keyof typeof EN;

const TEXTS: TextTable<TargetOrderTextName> = {
  'en-US': EN,
  'es-ES': { moveUp: 'Subir', moveDown: 'Bajar', moveFailed: 'No se pudo guardar la nueva posición de {code}' },
  'pt-PT': { moveUp: 'Mover para cima', moveDown: 'Mover para baixo', moveFailed: 'Não foi possível guardar a nova posição de {code}' },
  'fr-FR': { moveUp: 'Monter', moveDown: 'Descendre', moveFailed: 'La nouvelle place de {code} n’a pas pu être enregistrée' },
  'de-DE': { moveUp: 'Nach oben', moveDown: 'Nach unten', moveFailed: 'Der neue Platz von {code} konnte nicht gespeichert werden' },
  'ru-RU': { moveUp: 'Переместить вверх', moveDown: 'Переместить вниз', moveFailed: 'Не удалось сохранить новое место {code}' },
  'it-IT': { moveUp: 'Sposta su', moveDown: 'Sposta giù', moveFailed: 'Impossibile salvare la nuova posizione di {code}' },
  'vi-VN': { moveUp: 'Chuyển lên', moveDown: 'Chuyển xuống', moveFailed: 'Không thể lưu vị trí mới của {code}' },
  'zh-CN': { moveUp: '上移', moveDown: '下移', moveFailed: '无法保存 {code} 的新位置' },
  'ko-KR': { moveUp: '위로 이동', moveDown: '아래로 이동', moveFailed: '{code}의 새 위치를 저장하지 못했습니다' },
  'ja-JP': { moveUp: '上へ移動', moveDown: '下へ移動', moveFailed: '{code} の新しい位置を保存できませんでした' },
  'ar-SA': { moveUp: 'نقل لأعلى', moveDown: 'نقل لأسفل', moveFailed: 'تعذّر حفظ الموضع الجديد لـ {code}' },
  'id-ID': { moveUp: 'Pindah ke atas', moveDown: 'Pindah ke bawah', moveFailed: 'Posisi baru {code} tidak dapat disimpan' },
  'th-TH': { moveUp: 'ย้ายขึ้น', moveDown: 'ย้ายลง', moveFailed: 'บันทึกตำแหน่งใหม่ของ {code} ไม่ได้' },
  'km-KH': { moveUp: 'ផ្លាស់ទីឡើងលើ', moveDown: 'ផ្លាស់ទីចុះក្រោម', moveFailed: 'មិនអាចរក្សាទុកទីតាំងថ្មីរបស់ {code} បានទេ' },
  'hi-IN': { moveUp: 'ऊपर ले जाएँ', moveDown: 'नीचे ले जाएँ', moveFailed: '{code} की नई जगह सहेजी नहीं जा सकी' },
};

export const targetOrderText = textLookup(TEXTS);
