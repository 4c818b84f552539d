import { StyleSheet, Text, type TextProps } from 'react-native';

import { textPresets, type TextPreset } from './textPresets';

export interface AppTextProps extends TextProps {
  /** The face, size, spacing and colour; `style` adds to it. */
  preset?: TextPreset;
}

// Built once, so a preset is a registered style and not a new object per draw.
const presetStyles = StyleSheet.create(textPresets);

/** Every text of the app: the system's font-size setting must not change the layout. */
export function AppText({ preset, style, ...props }: AppTextProps) {
  return (
    <Text
      allowFontScaling={false}
      style={preset ? [presetStyles[preset], style] : style}
      {...props}
    />
  );
}

export type { TextPreset };
