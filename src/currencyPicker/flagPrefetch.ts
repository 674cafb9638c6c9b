/** The picture library fetches and decodes flags away from the script thread on the phone: nothing to warm ahead. */
export function prefetchFlags(_uris: readonly string[]): void {}
