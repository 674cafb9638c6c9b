import { STORE_LINK } from '../../app/constants';
import { settings } from '../../app/settings';
import { composedText } from '../../localization/composedTexts';
import type { Translator } from '../../localization/translator';
import { type ShareResult, shareService } from '../../platform/share';
import { showCentredToast } from '../../ui/ToastHost';

const INDENT = ' '.repeat(8);

/** The shared text: name and pitch on one line, the store link indented on the next. */
export function shareMessage(appName: string, pitch: string, storeLink: string): string {
  return `${appName} - ${pitch}\n${INDENT}${storeLink ? `Android: ${storeLink}` : ''}`;
}

/** Offers the app through the share sheet and says how it went; a sheet that fails says nothing. */
export async function handleShare(I18n: Pick<Translator, 't' | 'locale'>): Promise<void> {
  const message = shareMessage(settings.appDisplayName, I18n.t('j9d9ce35593'), STORE_LINK);
  let result: ShareResult;
  try {
    result = await shareService.share({ title: composedText(I18n.locale, 'shareTitle'), message });
  } catch {
    return;
  }
  showCentredToast(I18n.t(result === 'shared' ? 'd3c06ab647' : 'e480f96bc50'));
}
