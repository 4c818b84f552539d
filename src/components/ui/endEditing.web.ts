import { useRef } from 'react';
import type { TextInputProps } from 'react-native';

// The browser's text field has no end-of-editing event: editing ends when the field loses the
// focus or Enter is pressed. Enter also blurs a one-line field, and that blur is not counted a
// second time.
export function useEndEditing(onEndEditing?: () => void): Partial<TextInputProps> {
  const submitted = useRef(false);
  if (!onEndEditing) return {};
  return {
    onSubmitEditing: () => {
      submitted.current = true;
      onEndEditing();
    },
    onBlur: () => {
      if (submitted.current) {
        submitted.current = false;
        return;
      }
      onEndEditing();
    },
    onFocus: () => {
      submitted.current = false;
    },
  };
}
