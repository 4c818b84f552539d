import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Icon } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';

/** The female and male icons around one switch, named by its "male" side. */
export function GenderSwitch({
  isMale,
  label,
  onChange,
}: {
  isMale: boolean;
  label: string;
  onChange: (isMale: boolean) => void;
}) {
  return (
    // A tap anywhere on the row flips it; the keyboard and screen readers reach the switch.
    <Pressable
      onPress={() => onChange(!isMale)}
      accessible={false}
      tabIndex={-1}
      style={styles.gender}
    >
      <Icon name="female" size={24} color={isMale ? Colors.unmarked : Colors.marked} />
      <View pointerEvents="none">
        <Switch
          accessibilityLabel={label}
          value={isMale}
          onValueChange={onChange}
          trackColor={{ false: Colors.accentLight, true: Colors.accentLight }}
          thumbColor={Colors.marked}
        />
      </View>
      <Icon name="male" size={24} color={isMale ? Colors.marked : Colors.unmarked} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gender: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
