/*
 * Draws the search field: an icon, the text input and a slot at the right end. It keeps no text of
 * its own; the value comes from the parent and each change goes back through a callback. The slot
 * depends on the loading flag first and on the text second.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppTextInput } from '../../components/ui/AppTextInput';
import { useFocusRing } from '../../components/ui/focusRing';
import { Icon } from '../../components/ui/Icon';
import { textPresets } from '../../components/ui/textPresets';
import { Colors } from '../../constants/Colors';
import { useIsLangRo } from '../../store/DataContext';
import { pick } from '../../util/texts';
import { searchTexts } from './texts';

/**
 * A caller must put the text from onUpdateValue back into value, or the field will not show what
 * was typed.
 */
export interface SearchInputProps {
  value: string;
  onUpdateValue: (text: string) => void;
  isLoading: boolean;
  clearTextPress: () => void;
}

export function SearchInput({ value, onUpdateValue, isLoading, clearTextPress }: SearchInputProps) {
  const isLangRo = useIsLangRo();
  // Focus happens in the inner input but the ring is drawn on the outer box, so the hook's two
  // halves go to different elements.
  const { ringStyle, onFocusChange } = useFocusRing();
  // The spinner takes precedence over the clear button, so the button is absent during loading.
  // Three blanks still bring up the button, since the test is against the empty string and does
  // not trim.
  return (
    <View style={[styles.box, ringStyle]}>
      <Icon name="search-outline" size={20} color={Colors.icon} />
      <AppTextInput
        onFocusChange={onFocusChange}
        autoFocus
        value={value}
        onChangeText={onUpdateValue}
        accessibilityLabel={pick(searchTexts.placeholder, isLangRo)}
        placeholder={pick(searchTexts.placeholder, isLangRo)}
        placeholderTextColor={Colors.placeholder}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.field}
      />
      {isLoading ? (
        <ActivityIndicator size="small" color={Colors.accent} testID="search-wait" />
      ) : value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(searchTexts.clear, isLangRo)}
          hitSlop={8}
          onPress={clearTextPress}
        >
          <Icon name="close-outline" size={22} color={Colors.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The box is 40 high with a border of 1, which leaves 38 for the input. Its zero vertical padding
 * keeps the text from being squeezed within that height.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    paddingHorizontal: 10,
  },
  field: {
    ...textPresets.label,
    flex: 1,
    height: '100%',
    marginHorizontal: 8,
    paddingVertical: 0,
  },
});
