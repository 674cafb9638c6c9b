import { linkService } from '../platform/links';

/** The app's own link for "/", the prefix of every in-app link. */
export const APP_ROOT_LINK = linkService.createAppLink('/');
