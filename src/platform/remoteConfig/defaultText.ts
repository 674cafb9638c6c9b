import type { RemoteDefaultValue } from './types';

/** The text a default reads back as: primitives as themselves, lists and records as JSON. */
export function defaultAsText(value: RemoteDefaultValue): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function textValue(text: string): { asString(): string } {
  return { asString: () => text };
}
