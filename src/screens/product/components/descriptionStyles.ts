import { StyleSheet } from 'react-native';

import { textPresets } from '../../../components/ui/textPresets';
import { descriptionLineHeight } from './description';

// A fixed line height: the web counts the lines from the laid-out height.
export const descriptionStyles = StyleSheet.create({
  text: { ...textPresets.bodySmall, lineHeight: descriptionLineHeight },
});
