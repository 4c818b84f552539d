import { useEffect, useSyncExternalStore } from 'react';

import { afterFirstFrame } from './afterFirstFrame';
import { lateModule } from './lateModule';

export interface ToastRequest {
  type: 'success' | 'info' | 'error';
  text1: string;
  text2?: string;
  text1Style?: { fontSize: number };
  visibilityTime?: number;
}

type Cards = typeof import('./toastCards');

// The toast library is not needed to draw the first screen: it is fetched and run once the
// first frame is drawn. A toast asked for before the host stands waits for it, and asks for the
// file again when its fetch was lost.
const cards = lateModule<Cards>(() => import('./toastCards'));
let hostMounted = false;
const waiting: ToastRequest[] = [];

function flush(): void {
  const loaded = cards.current();
  if (!loaded || !hostMounted) return;
  for (const request of waiting.splice(0)) loaded.showToast(request);
}

export function showToast(request: ToastRequest): void {
  const loaded = cards.current();
  if (loaded && hostMounted) {
    loaded.showToast(request);
    return;
  }
  waiting.push(request);
  cards.fetch().catch(() => undefined);
}

export function ToastHost() {
  // Drawn once the file is there, whichever ask brought it.
  const loaded = useSyncExternalStore(cards.subscribe, cards.current);
  useEffect(() => {
    if (loaded) return;
    return afterFirstFrame(() => {
      cards.fetch().catch(() => undefined);
    });
  }, [loaded]);
  useEffect(() => {
    if (!loaded) return;
    hostMounted = true;
    flush();
    return () => {
      hostMounted = false;
    };
  }, [loaded]);
  if (!loaded) return null;
  const { ToastCards } = loaded;
  return <ToastCards />;
}
