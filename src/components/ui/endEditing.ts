import type { TextInputProps } from 'react-native';

/** The field's end of editing: the platform reports it itself (focus lost or submit key). */
export function useEndEditing(onEndEditing?: () => void): Partial<TextInputProps> {
  return onEndEditing ? { onEndEditing: () => onEndEditing() } : {};
}
