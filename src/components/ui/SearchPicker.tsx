/*
 * Draws a search field over a scrolling list and hands the tapped entry to the caller. The typed
 * text is the picker's own state; each change of it runs the caller's list through firstMatches,
 * and the result feeds the FlatList. The list, the reload and the choice stay with the caller: a
 * tap neither clears the text nor closes anything here.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { firstMatches } from '../../util/listSearch';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { useFocusRing } from './focusRing';
import { Icon } from './Icon';
import { textPresets } from './textPresets';

interface SearchPickerProps<T> {
  /** The whole list as loaded; at most its first 100 matches are drawn. */
  list: readonly T[];
  /**
   * The text the filter looks at. The function is a dependency of the memo that filters, so one
   * created anew on each render makes the whole filter run on each render; pass a stable one.
   */
  searchedText: (entry: T) => string;
  /**
   * Kept apart from searchedText, so a row can be found by words it does not show.
   */
  shownText: (entry: T) => string;
  /** A second text after the first, in grey. */
  detailText?: (entry: T) => string;
  /**
   * Need not be unique, as the row's index is added: two entries with key 7 in rows 0 and 3 become
   * 7:0 and 7:3. In return, an entry that filtering moves to another row gets a new key and is
   * mounted again.
   */
  keyOf: (entry: T) => string;
  onSelect: (entry: T) => void;
  /**
   * Runs on a pull. The control is fixed at not refreshing, so progress is the caller's to show.
   */
  onRefresh: () => void;
  searchLabel: string;
}

/**
 * A search field that takes the focus at once over a list that filters as the text changes.
 * A tap on a row counts while the keyboard is open.
 */
export function SearchPicker<T>({
  list,
  searchedText,
  shownText,
  detailText,
  keyOf,
  onSelect,
  onRefresh,
  searchLabel,
}: SearchPickerProps<T>) {
  const [typed, setTyped] = useState('');
  const shown = useMemo(() => firstMatches(list, typed, searchedText), [list, typed, searchedText]);
  const { ringStyle, onFocusChange } = useFocusRing();

  return (
    <View style={styles.screen}>
      <View style={[styles.search, ringStyle]}>
        <Icon name="search" size={20} color={Colors.icon} />
        <AppTextInput
          accessibilityLabel={searchLabel}
          onFocusChange={onFocusChange}
          autoFocus
          value={typed}
          onChangeText={setTyped}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => `${keyOf(entry)}:${index}`}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID="picker-row"
            onPress={() => onSelect(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <AppText preset="body">
              {shownText(item)}
              {detailText ? <AppText preset="note"> ({detailText(item)})</AppText> : null}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 10,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.searchBorder,
    backgroundColor: Colors.surface,
  },
  input: { ...textPresets.body, flex: 1, paddingVertical: 10 },
  row: { backgroundColor: Colors.surface, paddingHorizontal: 14, paddingVertical: 12 },
  pressed: { opacity: 0.7 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
});
