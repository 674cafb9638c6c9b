import { keyValueStore } from '../../platform/storage';
import { storedEntry, type StorableValue, type StoredName, type StoredValue } from './storedValues';
import { safeParse } from './valibot';

/** The value that the stored text (null when there is none) holds under `name`, or the fallback when it holds none. */
export function decodeStored<Name extends StoredName>(name: Name, text: string | null): StoredValue<Name> {
  const entry = storedEntry(name);
  if (text === null) return entry.fallback();
  let data: unknown = text;
  if (entry.form === 'json') {
    try {
      data = JSON.parse(text);
    } catch {
      return entry.fallback();
    }
  }
  const parsed = safeParse(entry.schema, data);
  return parsed.success ? parsed.output : entry.fallback();
}

/** The stored value, or the fallback when nothing fits is stored or storage cannot be read. Never fails. */
export function readStored<Name extends StoredName>(name: Name): Promise<StoredValue<Name>> {
  // Unreadable storage reads as nothing stored.
  return keyValueStore
    .getItem(storedEntry(name).key)
    .catch(() => null)
    .then((text) => decodeStored(name, text));
}

/** Stores the value in its key's form; fails with the store's error. */
export function writeStored<Name extends StoredName>(name: Name, value: StorableValue<Name>): Promise<void> {
  const entry = storedEntry(name);
  return keyValueStore.setItem(entry.key, entry.form === 'json' ? JSON.stringify(value) : String(value));
}

export function removeStored(name: StoredName): Promise<void> {
  return keyValueStore.removeItem(storedEntry(name).key);
}
