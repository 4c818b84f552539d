import { StyleSheet } from 'react-native';

import { Colors } from '../../constants/Colors';
import { Fonts } from '../../constants/Fonts';
import { AppText } from './AppText';

export function HeaderTitle({ children }: { children?: string }) {
  return (
    <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.semiBold,
    fontSize: 15,
    letterSpacing: -0.8,
    textAlign: 'center',
    color: Colors.black900,
  },
});
