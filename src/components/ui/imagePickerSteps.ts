/** How far a permission stands: never asked, allowed, or refused. */
export type PermissionState = 'undetermined' | 'granted' | 'denied';

/** A picture as the image picker hands it out; the app reads `uri` and `base64`. */
export interface PickedImage {
  uri: string;
  base64?: string | null;
  [field: string]: unknown;
}

export type PickerResult = { canceled: true } | { canceled: false; assets: PickedImage[] };

export interface PickerSource {
  permission: () => PermissionState;
  requestPermission: () => Promise<PermissionState>;
  open: () => Promise<PickerResult>;
  /** Shown when the permission was refused before. */
  denied: () => void;
}

/**
 * One way to add pictures (camera or gallery): ask while never asked, tell the shopper when
 * refused before, then open. Resolves with the pictures to add, or none.
 */
export async function pickFrom(source: PickerSource): Promise<PickedImage[]> {
  try {
    let state = source.permission();
    if (state === 'undetermined') {
      state = await source.requestPermission();
      // Refused right at the question: the shopper just said no, no message needed.
      if (state !== 'granted') return [];
    } else if (state === 'denied') {
      source.denied();
      return [];
    }
    const result = await source.open();
    return result.canceled ? [] : result.assets;
  } catch {
    // A failing camera or gallery adds nothing and says nothing.
    return [];
  }
}
