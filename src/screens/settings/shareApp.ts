import { STORE_LINK } from '../../kernel/constants';
import { settings } from '../../kernel/settings';
import { composedText } from '../../localization/composedTexts';
import { TEXT } from '../../localization/textKeys';
import type { Translator } from '../../localization/translator';
import { type ShareResult, shareService } from '../../platform/share';
import { showCentredToast } from '../../ui/ToastHost';
import { shareText } from './shareTexts';

const INDENT = ' '.repeat(8);

/**
 * The shared text: name and pitch on one line, then indented on the next the store link, else the web app's own
 * address; with neither, the first line alone.
 */
export function shareMessage(appName: string, pitch: string, storeLink: string, pageAddress?: string): string {
  const link = storeLink ? `Android: ${storeLink}` : pageAddress;
  return link ? `${appName} - ${pitch}\n${INDENT}${link}` : `${appName} - ${pitch}`;
}

const TOAST: Record<ShareResult, (I18n: Pick<Translator, 't' | 'locale'>) => string> = {
  shared: (I18n) => I18n.t(TEXT.shareSucceeded),
  dismissed: (I18n) => I18n.t(TEXT.cancelSharing),
  copied: (I18n) => shareText(I18n.locale, 'copied'),
};

/** Offers the app through the share sheet and says how it went; a sheet that fails says nothing. */
export async function handleShare(I18n: Pick<Translator, 't' | 'locale'>): Promise<void> {
  const message = shareMessage(settings.appDisplayName, I18n.t(TEXT.shareMessage), STORE_LINK, shareService.pageAddress());
  let result: ShareResult;
  try {
    result = await shareService.share({ title: composedText(I18n.locale, 'shareTitle'), message });
  } catch {
    return;
  }
  showCentredToast(TOAST[result](I18n));
}
