import { settings } from '../kernel/settings';

/** Codes whose flag is not the country of their first two letters; paths after the flag host, case kept. */
export const FLAG_EXCEPTIONS: Readonly<Record<string, string>> = {
  XAF: '/120x90/cm.png',
  XOF: '/120x90/sn.png',
  XCD: '/120x90/ag.png',
  ANG: '/120x90/CW.png',
  XPF: '/120x90/PF.png',
  // The Caribbean guilder followed ANG in Curaçao and Sint Maarten.
  XCG: '/120x90/cw.png',
};

/**
 * Codes that name no country (the X… codes ISO leaves to such units) have marks of their own: each metal a disc
 * in its colour with its chemical symbol, every other unit (XDR, XSU, XUA, …) one neutral globe.
 */
const METAL_MARKS: Readonly<Record<string, string>> = {
  XAU: '/120x90/xau.png',
  XAG: '/120x90/xag.png',
  XPT: '/120x90/xpt.png',
  XPD: '/120x90/xpd.png',
};
const UNIT_MARK = '/120x90/xxx.png';

/** The path of a code's picture after the flag host: one rule for every screen. */
export function flagPathForCode(code: string): string {
  const fixed = FLAG_EXCEPTIONS[code] ?? METAL_MARKS[code];
  if (fixed !== undefined) return fixed;
  const country = code.slice(0, 2).toLowerCase();
  return country.startsWith('x') ? UNIT_MARK : `/120x90/${country}.png`;
}

/** Flag picture of a currency: the exceptions and marks first, else its first two letters in lower case. */
export function flagUrlForCode(code: string, flagBaseUrl: string = settings.flagImageBaseUrl): string {
  return `${flagBaseUrl}${flagPathForCode(code)}`;
}
