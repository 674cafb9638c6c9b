/*
 * Holds the two messages for a refused amount in each of the app's languages and exports one
 * lookup over them. The English object comes first because its keys define the names that the
 * table and the lookup are typed with. The messages are whole sentences without placeholders.
 */
import { type TextTable, textLookup } from './textTable';

// The hint under the amount field when it refused what was typed or pasted.
const EN = {
  unreadable: 'Only digits and one decimal mark',
  tooLong: 'At most 15 digits before the decimal mark',
} as const;

/**
 * A new message starts as a key in EN; this type then carries the name to the table.
 */
type AmountFieldTextName = keyof typeof EN;

/**
 * The limit of 15 digits is written out in every translation, so a change to it means editing all
 * sixteen entries, and they have to agree with the limit the amount field applies.
 */
const AMOUNT_FIELD_TEXTS: TextTable<AmountFieldTextName> = {
  'en-US': EN,
  'es-ES': { unreadable: 'Solo cifras y un separador decimal', tooLong: 'Máximo 15 cifras antes del separador decimal' },
  'pt-PT': { unreadable: 'Apenas algarismos e um separador decimal', tooLong: 'No máximo 15 algarismos antes do separador decimal' },
  'fr-FR': { unreadable: 'Uniquement des chiffres et un séparateur décimal', tooLong: '15 chiffres au plus avant le séparateur décimal' },
  'de-DE': { unreadable: 'Nur Ziffern und ein Dezimaltrennzeichen', tooLong: 'Höchstens 15 Ziffern vor dem Dezimaltrennzeichen' },
  'ru-RU': { unreadable: 'Только цифры и один десятичный разделитель', tooLong: 'Не больше 15 цифр до десятичного разделителя' },
  'it-IT': { unreadable: 'Solo cifre e un separatore decimale', tooLong: 'Al massimo 15 cifre prima del separatore decimale' },
  'vi-VN': { unreadable: 'Chỉ nhập chữ số và một dấu thập phân', tooLong: 'Tối đa 15 chữ số trước dấu thập phân' },
  'zh-CN': { unreadable: '只能输入数字和一个小数点', tooLong: '小数点前最多 15 位数字' },
  'ko-KR': { unreadable: '숫자와 소수점 하나만 입력할 수 있습니다', tooLong: '소수점 앞은 최대 15자리입니다' },
  'ja-JP': { unreadable: '数字と小数点 1 つだけを入力できます', tooLong: '小数点の前は 15 桁までです' },
  'ar-SA': { unreadable: 'أرقام وفاصلة عشرية واحدة فقط', tooLong: '15 رقمًا على الأكثر قبل الفاصلة العشرية' },
  'id-ID': { unreadable: 'Hanya angka dan satu tanda desimal', tooLong: 'Paling banyak 15 angka sebelum tanda desimal' },
  'th-TH': { unreadable: 'ใส่ได้เฉพาะตัวเลขและจุดทศนิยมหนึ่งจุด', tooLong: 'ไม่เกิน 15 หลักก่อนจุดทศนิยม' },
  'km-KH': { unreadable: 'មានតែលេខ និងសញ្ញាទសភាគមួយប៉ុណ្ណោះ', tooLong: 'យ៉ាងច្រើន 15 ខ្ទង់មុនសញ្ញាទសភាគ' },
  'hi-IN': { unreadable: 'केवल अंक और एक दशमलव चिह्न', tooLong: 'दशमलव चिह्न से पहले अधिकतम 15 अंक' },
};

/**
 * Built once, when the module loads; callers pass the locale and the name of the message.
 */
export const amountFieldText = textLookup(AMOUNT_FIELD_TEXTS);
