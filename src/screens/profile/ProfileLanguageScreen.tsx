/*
 * Offers two radio buttons bound to one boolean in the data store: true is Romanian, false is
 * Russian. Since both read the same flag, exactly one is selected at a time, and a press writes
 * the choice to the store at once, with no save step.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { useDataOperations, useIsLangRo } from '../../store/DataContext';
import { RadioButton } from './components/RadioButton';

export function ProfileLanguageScreen() {
  const isLangRo = useIsLangRo();
  const { setIsLangRo } = useDataOperations();
  const setLangRoHandler = () => setIsLangRo(true);
  const setLangRuHandler = () => setIsLangRo(false);
  return (
    <View style={styles.screen} testID="ProfileLanguageScreen">
      <RadioButton isSelected={isLangRo} onPress={setLangRoHandler}>
        Română
      </RadioButton>
      <RadioButton isSelected={!isLangRo} onPress={setLangRuHandler}>
        Русский
      </RadioButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen, paddingHorizontal: 20, paddingTop: 12 },
});
