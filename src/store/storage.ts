import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

// The stores never fail on the key-value store: a failed read counts as a missing key, a failed
// write is dropped and the state keeps the change.

export async function readTexts<K extends string>(
  keys: readonly K[],
): Promise<Record<K, string | null>> {
  const texts = await Promise.all(
    keys.map(async (key) => {
      try {
        const text = await AsyncStorage.getItem(key);
        return typeof text === 'string' ? text : null;
      } catch {
        return null;
      }
    }),
  );
  return Object.fromEntries(keys.map((key, i) => [key, texts[i]])) as Record<K, string | null>;
}

export async function writeJson(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // Ignored: the state stays as changed, the next change writes again.
  }
}

export async function removeKey(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Ignored, as a failed write.
  }
}

/** The parsed value of a saved text; undefined for a missing key or a text that is not JSON. */
export function parseJson(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// On the web the key-value store is the browser's local storage, shared by every tab of the app;
// the phone runs one app at a time.
const webWindow = (): EventTarget | undefined =>
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  typeof window.addEventListener === 'function'
    ? window
    : undefined;

/**
 * Calls `changed` with those of `keys` that another tab has written or removed (all of them when
 * it cleared the storage); the returned function stops following. Nothing happens on the phone.
 */
export function followOtherTabs<K extends string>(
  keys: readonly K[],
  changed: (keys: K[]) => void,
  source: EventTarget | undefined = webWindow(),
): () => void {
  if (!source) return () => undefined;
  const onStorage = (event: Event) => {
    const key = (event as StorageEvent).key;
    const hit = key === null || key === undefined ? [...keys] : keys.filter((k) => k === key);
    if (hit.length > 0) changed(hit);
  };
  source.addEventListener('storage', onStorage);
  return () => source.removeEventListener('storage', onStorage);
}
