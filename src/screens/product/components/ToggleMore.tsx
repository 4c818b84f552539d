/*
 * Draws the arrow and label that expand or collapse a block. It keeps no state of its own: the
 * caller owns `expanded` and changes it in `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Icon } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { pick } from '../../../util/texts';
import { partTexts } from '../texts';

/** "Vezi tot" under a collapsed block, "Ascunde" under an expanded one. */
export function ToggleMore({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  const isLangRo = useIsLangRo();
  // Icon and text both follow `expanded` and name what a press will do, not the present state: a
  // collapsed block shows the down arrow with the text for showing everything.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.toggle}>
      <Icon name={expanded ? 'arrow-up' : 'arrow-down'} size={18} color={Colors.link} />
      <AppText preset="label" style={styles.text}>
        {pick(expanded ? partTexts.hide : partTexts.showAll, isLangRo)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 10 },
  text: { color: Colors.link },
});
