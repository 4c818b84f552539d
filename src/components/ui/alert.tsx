// A .tsx like its web twin: Metro tries each extension with and without the platform before the
// next extension, so a plain .ts would be taken on web too.
import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** The one way the app raises an alert; the web build draws its own (see alert.web.tsx). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Native alerts need no host. */
export function AlertHost() {
  return null;
}
