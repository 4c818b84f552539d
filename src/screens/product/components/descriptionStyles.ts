import { StyleSheet } from 'react-native';

import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';
import { descriptionLineHeight } from './description';

export const descriptionStyles = StyleSheet.create({
  text: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    lineHeight: descriptionLineHeight,
    letterSpacing: -0.8,
    color: Colors.black900,
  },
});
