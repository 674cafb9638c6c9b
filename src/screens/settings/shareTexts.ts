import { type TextTable, textLookup } from '../../localization/textTable';

// What the share toast says when there was no share sheet and the message went to the clipboard.
const EN = { copied: 'Link copied' } as const;

type ShareTextName = keyof typeof EN;

const SHARE_TEXTS: TextTable<ShareTextName> = {
  'en-US': EN,
  'es-ES': { copied: 'Enlace copiado' },
  'pt-PT': { copied: 'Ligação copiada' },
  'fr-FR': { copied: 'Lien copié' },
  'de-DE': { copied: 'Link kopiert' },
  'ru-RU': { copied: 'Ссылка скопирована' },
  'it-IT': { copied: 'Link copiato' },
  'vi-VN': { copied: 'Đã sao chép liên kết' },
  'zh-CN': { copied: '链接已复制' },
  'ko-KR': { copied: '링크가 복사되었습니다' },
  'ja-JP': { copied: 'リンクをコピーしました' },
  'ar-SA': { copied: 'تم نسخ الرابط' },
  'id-ID': { copied: 'Tautan disalin' },
  'th-TH': { copied: 'คัดลอกลิงก์แล้ว' },
  'km-KH': { copied: 'បានចម្លងតំណ' },
  'hi-IN': { copied: 'लिंक कॉपी किया गया' },
};

export const shareText = textLookup(SHARE_TEXTS);
