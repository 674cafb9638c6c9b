import type { LinkService } from './types';

export type * from './types';

/** In-app links on the web are addresses under this path of the app's own host. */
export const WEB_LINK_PATH = '/link/';

function origin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

function openingLink(): string | null {
  const { pathname, href } = window.location;
  const isLink = pathname === WEB_LINK_PATH.slice(0, -1) || pathname.startsWith(WEB_LINK_PATH);
  return isLink ? href : null;
}

// The page opened at its own address is a start from the launcher; only /link/… addresses are links.
export const linkService: LinkService = {
  createAppLink: (path) => `${origin()}${WEB_LINK_PATH}${path.replace(/^\/+/, '')}`,
  openExternal(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
  getInitialLink: () => Promise.resolve(openingLink()),
  initialLinkNow: openingLink,
  onLink: () => () => undefined,
};
