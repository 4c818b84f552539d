import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { emptyDesk, isEmptyDesk, readDeskRecord, type DeskRecord } from './deskRecord';
import { followOtherTabs, parseJson, readTexts } from './storage';

// Kept apart from the cart: the order desk's one small key (the send under way, the order held
// for its payment, the outcome still to show, the orders seen last).
export const deskKey = 'orderSending';

export async function loadDesk(): Promise<DeskRecord> {
  const texts = await readTexts([deskKey]);
  return readDeskRecord(parseJson(texts[deskKey]));
}

/**
 * Unlike the stores' writes this one fails when the storage refuses it: an order must not go
 * out without the marker that finds it again.
 */
export async function saveDesk(record: DeskRecord): Promise<void> {
  if (isEmptyDesk(record)) await AsyncStorage.removeItem(deskKey);
  else await AsyncStorage.setItem(deskKey, JSON.stringify(record));
}

/** Another tab wrote the desk (web); the phone runs one app at a time. */
export const followDesk = (changed: () => void): (() => void) =>
  followOtherTabs([deskKey], () => changed());

// This tab's name for the lease: it lasts over a reload of the tab (its session storage), so a
// reloaded tab knows its own send died with the page; a new tab gets a new one.
let ownName: string | null = null;
export function tabName(): string {
  if (ownName) return ownName;
  ownName = 'app';
  if (Platform.OS === 'web' && typeof sessionStorage !== 'undefined') {
    try {
      ownName = sessionStorage.getItem(deskKey) ?? `tab-${Date.now()}-${Math.random()}`;
      sessionStorage.setItem(deskKey, ownName);
    } catch {
      ownName = `tab-${Date.now()}-${Math.random()}`;
    }
  }
  return ownName;
}

export { emptyDesk };
