import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig,
} from 'react-native-toast-message';

import { Colors } from '../../constants/Colors';
import { Fonts } from '../../constants/Fonts';

export interface ToastRequest {
  type: 'success' | 'info' | 'error';
  text1: string;
  text2?: string;
  text1Style?: { fontSize: number };
  visibilityTime?: number;
}

export function showToast({ text1Style, ...request }: ToastRequest): void {
  Toast.show({ ...request, props: { text1Style } });
}

const textProps = { allowFontScaling: false };

const config: ToastConfig = {
  success: ({ props, ...rest }) => (
    <BaseToast
      {...rest}
      style={[styles.card, { borderLeftColor: Colors.green500 }]}
      contentContainerStyle={styles.content}
      text1Style={[styles.text1, { fontWeight: '400' }, props?.text1Style]}
      text2Style={styles.text2}
      text1Props={textProps}
      text2Props={textProps}
      text2NumberOfLines={3}
    />
  ),
  info: ({ props, ...rest }) => (
    <InfoToast
      {...rest}
      style={[styles.card, { borderLeftColor: Colors.blue300 }]}
      contentContainerStyle={styles.content}
      text1Style={[styles.text1, props?.text1Style]}
      text2Style={styles.text2}
      text1Props={textProps}
      text2Props={textProps}
      text2NumberOfLines={3}
    />
  ),
  error: ({ props, ...rest }) => (
    <ErrorToast
      {...rest}
      style={[styles.card, { borderLeftColor: Colors.red550 }]}
      contentContainerStyle={styles.content}
      text1Style={[styles.text1, props?.text1Style]}
      text2Style={styles.text2}
      text1Props={textProps}
      text2Props={textProps}
      text2NumberOfLines={3}
    />
  ),
};

export function ToastHost() {
  return <Toast config={config} topOffset={50} visibilityTime={6000} />;
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    shadowColor: '#afafaf',
    shadowRadius: 5,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 20,
  },
  content: { paddingHorizontal: 10 },
  text1: { fontSize: 14, fontFamily: Fonts.semiBold, color: Colors.black900 },
  text2: { fontSize: 13, fontFamily: Fonts.regular, color: Colors.gray900 },
});
