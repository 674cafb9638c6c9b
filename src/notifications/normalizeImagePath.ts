/**
 * Reduces a loosely shaped picture reference to one string: a candidate is picked from a text,
 * list or record, then returned as it is or given a leading slash.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{3}=|[A-Za-z0-9+/]{2}==)?$/;

type Record_ = Record<string, unknown>;

function isRecord(value: unknown): value is Record_ {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fileOf(value: unknown): unknown {
  return isRecord(value) ? value.file : undefined;
}

function pickCandidate(reference: unknown): unknown {
  if (typeof reference === 'string') return reference;
  if (Array.isArray(reference)) return reference.length ? fileOf(reference[0]) : undefined;
  if (!isRecord(reference)) return undefined;
  const { images } = reference;
  if (Array.isArray(images)) return images.length ? fileOf(images[0]) : undefined;
  // An `images` record without a `file` key falls through to the reference's own `file`.
  if (isRecord(images) && 'file' in images) return images.file;
  return reference.file;
}

/** A picture reference from a push message as a path or link, or undefined when there is none. */
export function normalizeImagePath(reference: unknown): string | undefined {
  const candidate = pickCandidate(reference);
  if (typeof candidate !== 'string' || candidate === '') return undefined;
  // A colon is taken as the sign of a link with a scheme, so no slash is added.
  if (candidate.includes(':') || BASE64.test(candidate)) return candidate;
  return candidate.startsWith('/') ? candidate : `/${candidate}`;
}
