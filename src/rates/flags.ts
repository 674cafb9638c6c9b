import { settings } from '../app/settings';

/** Codes whose flag is not the country of their first two letters; paths after the flag host, case kept. */
export const FLAG_EXCEPTIONS: Readonly<Record<string, string>> = {
  XAF: '/120x90/cm.png',
  XOF: '/120x90/sn.png',
  XCD: '/120x90/ag.png',
  ANG: '/120x90/CW.png',
  XPF: '/120x90/PF.png',
};

/** Flag picture of a currency: the exceptions first, else its first two letters in lower case. */
export function flagUrlForCode(code: string, flagBaseUrl: string = settings.flagImageBaseUrl): string {
  const path = FLAG_EXCEPTIONS[code] ?? `/120x90/${code.slice(0, 2).toLowerCase()}.png`;
  return `${flagBaseUrl}${path}`;
}
