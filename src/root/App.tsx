// First of the root's modules, so that the text faces are on their way while the rest is read.
import './fontPreload';

import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets, SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../constants/Colors';
import { AlertHost } from '../components/ui/alert';
// The error notice the hooks show is drawn by the toast and the alert from here on.
import '../components/ui/notices';
import { ToastHost } from '../components/ui/toast';
import { StoreProviders } from '../store/StoreProviders';
import { completesAuthSession } from './authSession';
import { fetchConnectivity, subscribeToConnectivity } from './connectivity';
import { fontFaces } from './fonts';
import { NoConnectionView } from './NoConnectionView';
import { usePageLanguage } from './pageLanguage';
import { OrderDeskHost } from './OrderDeskHost';
import { PaymentCheck } from './PaymentCheck';
import { Root } from './Root';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The tab bar already grows by the bottom inset, so the frame leaves the bottom edge to it
// and pads only the part of an inset taller than 50 points (a tall system bar): ordinary
// phones get no empty strip under the tabs.
const tallInsetAllowance = 50;

// The social login's own window hands the return link to the app's window and draws nothing.
const isAuthSessionWindow = completesAuthSession();

function Frame() {
  const insets = useSafeAreaInsets();
  const [isNoInternet, setIsNoInternet] = useState(false);
  // Loaded here, above the connectivity switch, so the splash screen goes once the faces are
  // there, whichever view is showing.
  const [fontsLoaded] = useFonts(fontFaces);
  usePageLanguage();

  useEffect(() => {
    if (fontsLoaded) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsLoaded]);

  useEffect(() => subscribeToConnectivity(setIsNoInternet), []);

  const checkInternetConnectionHandler = useCallback(() => {
    fetchConnectivity()
      .then(setIsNoInternet)
      .catch(() => undefined);
  }, []);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.frame, { paddingBottom: Math.max(0, insets.bottom - tallInsetAllowance) }]}
    >
      {isNoInternet ? (
        <NoConnectionView onRetry={checkInternetConnectionHandler} />
      ) : (
        <Root fontsLoaded={fontsLoaded} />
      )}
      <PaymentCheck />
      <OrderDeskHost />
      <AlertHost />
      <ToastHost />
    </SafeAreaView>
  );
}

export default function App() {
  if (isAuthSessionWindow) return null;
  return (
    <>
      <StatusBar style="dark" />
      <StoreProviders>
        <SafeAreaProvider>
          <Frame />
        </SafeAreaProvider>
      </StoreProviders>
    </>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: Colors.surface } });
