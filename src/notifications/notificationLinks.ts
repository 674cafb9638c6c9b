import { linkService } from '../platform/links';
import type { NotificationEvent } from '../platform/notifications/types';
import { APP_ROOT_LINK } from './appRootLink';

type Data = Record<string, unknown>;

function isRecord(value: unknown): value is Data {
  return typeof value === 'object' && value !== null;
}

function nonEmptyId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Only web links leave the app; any other scheme in a pushed "openLink" could launch arbitrary apps. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

function readPayload(data: Data | undefined): unknown {
  if (!data) return undefined;
  const { body } = data;
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return data;
  }
}

/** The in-app link that a notification's data leads to, or the empty text. */
export function convertLinkFromNotification(data: Data | undefined): string {
  const payload = readPayload(data);
  if (!payload) return '';
  const record: Data = isRecord(payload) ? payload : {};
  const article = isRecord(record.article) ? record.article : undefined;
  if (nonEmptyId(article?.id) || record.type === 'articles') {
    const id = nonEmptyId(article?.id) ? article?.id : record.id;
    return `${APP_ROOT_LINK}/article/${String(id ?? '')}`;
  }
  if (nonEmptyId(record.id)) return `${APP_ROOT_LINK}/detailNotifications/${String(record.id)}?fromNoti=true`;
  return `${APP_ROOT_LINK}/notifications`;
}

/** What a tap on a local notification leads to: an in-app link, or undefined. */
export function handlePressNotification(event: NotificationEvent): string | undefined {
  const { detail } = event;
  if (!detail) return undefined;
  if (event.type !== 'press') return undefined;
  const data = detail.notification?.data;
  if (data?.type === 'openLink' && typeof data.url === 'string' && data.url !== '') {
    if (isWebLink(data.url)) linkService.openExternal(data.url.trim()).catch(() => undefined);
    return undefined;
  }
  return convertLinkFromNotification(data ?? detail.data);
}
