import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// On web the monitor follows the browser's online/offline events; probing an outside
// address would fail on closed networks and report offline.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

/** A report that leaves the connected state open counts as offline. */
export const isOffline = (state: Pick<NetInfoState, 'isConnected'>): boolean =>
  state.isConnected !== true;

export const subscribeToConnectivity = (listener: (offline: boolean) => void) =>
  NetInfo.addEventListener((state) => listener(isOffline(state)));

export const fetchConnectivity = async (): Promise<boolean> => isOffline(await NetInfo.fetch());
