// The pay page is a window of its own: the app's tab may stay in the foreground all along, so
// its closing is followed here.
const closedListeners = new Set<() => void>();
let watch: ReturnType<typeof setInterval> | undefined;

export async function openPayWindow(address: string): Promise<'opened' | 'blocked'> {
  const opened = window.open(address, '_blank');
  // A send that took long has lost the tap's permission to open a window.
  if (!opened) return 'blocked';
  try {
    // The page gets no way back into the app.
    opened.opener = null;
  } catch {
    // Already another site's: it could not reach the app through it either.
  }
  clearInterval(watch);
  watch = setInterval(() => {
    if (!opened.closed) return;
    clearInterval(watch);
    for (const closed of [...closedListeners]) closed();
  }, 500);
  return 'opened';
}

export function followPayWindow(closed: () => void): () => void {
  closedListeners.add(closed);
  return () => closedListeners.delete(closed);
}
