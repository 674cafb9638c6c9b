import type { ShareContent, ShareResult } from './types';

export interface BrowserShareTools {
  /** The browser's share sheet, where the browser has one. */
  share?: (data: { title: string; text: string }) => Promise<unknown>;
  /** Puts text on the clipboard; false when the browser refused. */
  copyText: (text: string) => Promise<boolean>;
}

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * Shares through the browser's sheet; without one the message goes to the clipboard, and the caller is told so
 * (the user still has to paste it). The sheet's AbortError is the user's cancel.
 */
export async function shareInBrowser(content: ShareContent, tools: BrowserShareTools): Promise<ShareResult> {
  if (tools.share) {
    try {
      await tools.share({ title: content.title, text: content.message });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
      throw error;
    }
  }
  if (await tools.copyText(content.message)) return 'copied';
  throw new Error('The browser refused to copy the share text');
}
