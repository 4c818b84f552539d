import { readSendMarker, type SendMarker } from './orderOutcome';
import { parseJson, readTexts, removeKey, writeJson } from './storage';

// Kept apart from the cart: it lives only while an order's outcome is unknown.
const markerKey = 'orderSending';

export async function loadSendMarker(): Promise<SendMarker | null> {
  const texts = await readTexts([markerKey]);
  return readSendMarker(parseJson(texts[markerKey]));
}

export const saveSendMarker = (marker: SendMarker): Promise<void> => writeJson(markerKey, marker);

export const dropSendMarker = (): Promise<void> => removeKey(markerKey);
