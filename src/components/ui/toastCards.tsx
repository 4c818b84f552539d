/*
 * Draws toasts through react-native-toast-message: `showToast` hands a request to the library,
 * which picks the card in `config` by the request's `type` and draws it in the mounted
 * `ToastCards`. Only types come from `toast`, which loads this code late.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Colors } from '../../constants/Colors';
import { textPresets } from './textPresets';
import type { ToastRequest } from './toast';

type ToastProps = { text1Style?: ToastRequest['text1Style'] };

/**
 * `text1Style` travels inside `props`, where the card reads it back; a request without
 * `visibilityTime` gets the host's 6000 ms.
 */
export function showToast({ text1Style, ...request }: ToastRequest): void {
  Toast.show({ ...request, props: { text1Style } });
}

const textProps = { allowFontScaling: false };

type CardComponent = typeof BaseToast;

/**
 * Runs once per type at load, so a card keeps its identity between drawings. Later title styles
 * win: a success toast with `{ fontSize: 12 }` shows at 12, not 14, still at weight 400.
 */
function card(Card: CardComponent, bar: string, text1Weight?: TextStyle['fontWeight']) {
  return function ToastCard({ props, isVisible, ...rest }: ToastConfigParams<ToastProps>) {
    return (
      <Card
        {...rest}
        // A notice to read, not a control: no Tab stop, and out of reach while it is hidden.
        touchableContainerProps={{ focusable: false, 'aria-hidden': !isVisible }}
        style={[styles.card, { borderLeftColor: bar }]}
        contentContainerStyle={styles.content}
        text1Style={[styles.text1, text1Weight && { fontWeight: text1Weight }, props?.text1Style]}
        text2Style={styles.text2}
        text1Props={textProps}
        text2Props={textProps}
        text2NumberOfLines={3}
      />
    );
  };
}

/**
 * The keys match the values of `ToastRequest['type']`; a new type needs its card here.
 */
const config: ToastConfig = {
  success: card(BaseToast, Colors.success, '400'),
  info: card(InfoToast, Colors.info),
  error: card(ErrorToast, Colors.error),
};

/** The toast library's host, with the app's cards. */
export function ToastCards() {
  return <Toast config={config} topOffset={50} visibilityTime={6000} />;
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    shadowColor: Colors.toastShadow,
    shadowRadius: 5,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 20,
  },
  content: { paddingHorizontal: 10 },
  text1: { ...textPresets.title, fontSize: 14 },
  text2: { ...textPresets.bodySmall, color: Colors.textMuted },
});
