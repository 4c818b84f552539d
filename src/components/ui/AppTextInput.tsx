import { forwardRef } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

export interface AppTextInputProps extends TextInputProps {
  /**
   * Told when the field gains and loses the focus, for a box around it that shows the focus;
   * the field then draws no focus ring of its own.
   */
  onFocusChange?: (focused: boolean) => void;
}

// The browser's own ring would sit inside the box, square in a rounded frame.
const noOwnRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  { onFocusChange, ...props },
  ref,
) {
  if (!onFocusChange) return <TextInput ref={ref} allowFontScaling={false} {...props} />;
  const { onFocus, onBlur, style } = props;
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      {...props}
      onFocus={(event) => {
        onFocusChange(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        onFocusChange(false);
        onBlur?.(event);
      }}
      style={[style, noOwnRing]}
    />
  );
});
