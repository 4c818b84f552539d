import type { NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

type Monitor = (typeof import('@react-native-community/netinfo'))['default'];

// The monitor is not needed to draw the first screen (the app counts as connected until its
// first report): it is fetched when first asked for.
let monitor: Promise<Monitor> | undefined;
const loadMonitor = (): Promise<Monitor> => {
  monitor ??= import('@react-native-community/netinfo').then(
    (loaded) => {
      // A module without the interop of the bundler hands the monitor itself.
      const NetInfo = loaded.default ?? (loaded as unknown as Monitor);
      // On web the monitor follows the browser's online/offline events; probing an outside
      // address would fail on closed networks and report offline.
      if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });
      return NetInfo;
    },
    (error: unknown) => {
      monitor = undefined;
      throw error;
    },
  );
  return monitor;
};

/** A report that leaves the connected state open counts as offline. */
export const isOffline = (state: Pick<NetInfoState, 'isConnected'>): boolean =>
  state.isConnected !== true;

export function subscribeToConnectivity(listener: (offline: boolean) => void): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  loadMonitor()
    .then((NetInfo) => {
      if (!stopped) stop = NetInfo.addEventListener((state) => listener(isOffline(state)));
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    stop?.();
  };
}

export const fetchConnectivity = async (): Promise<boolean> =>
  isOffline(await (await loadMonitor()).fetch());
