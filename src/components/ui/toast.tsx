import { useEffect, useState } from 'react';

import { afterFirstFrame } from './afterFirstFrame';

export interface ToastRequest {
  type: 'success' | 'info' | 'error';
  text1: string;
  text2?: string;
  text1Style?: { fontSize: number };
  visibilityTime?: number;
}

type Cards = typeof import('./toastCards');

// The toast library is not needed to draw the first screen: it is fetched and run once the
// first frame is drawn. A toast asked for before the host stands waits for it.
let cards: Cards | undefined;
let loading: Promise<Cards> | undefined;
let hostMounted = false;
const waiting: ToastRequest[] = [];

function loadCards(): Promise<Cards> {
  loading ??= import('./toastCards').then(
    (loaded) => (cards = loaded),
    (error: unknown) => {
      // No connection to fetch the file: the next toast or host tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function flush(): void {
  if (!cards || !hostMounted) return;
  for (const request of waiting.splice(0)) cards.showToast(request);
}

export function showToast(request: ToastRequest): void {
  if (cards && hostMounted) {
    cards.showToast(request);
    return;
  }
  waiting.push(request);
  loadCards().catch(() => undefined);
}

export function ToastHost() {
  const [loaded, setLoaded] = useState(cards);
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    const cancel = afterFirstFrame(() => {
      loadCards()
        .then((done) => alive && setLoaded(done))
        .catch(() => undefined);
    });
    return () => {
      alive = false;
      cancel();
    };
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
