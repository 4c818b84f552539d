import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

/**
 * Props that let Space press a control whose role is not a button (a radio, a switch, a tab, a
 * checkbox): the browser build presses those on Enter alone. Nothing on the phone.
 */
export function spaceKey(onPress: (() => void) | undefined) {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      event.preventDefault();
      onPress();
    },
  };
}
