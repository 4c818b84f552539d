/*
 * Draws the sort and filter buttons over a listing and opens a sheet for each. The current sort
 * comes from the parent and a new choice goes back through its handlers, while this component
 * keeps which sheet is open and whether a filter is applied. A choice in a sheet is passed up
 * first and then closes the sheet. A red dot marks a button whose setting is in effect.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '../../../api';
import { AppText } from '../../../components/ui/AppText';
import { Icon, type IconName } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';
import { SortingDirection, SortingTypes } from '../../../constants/Enums';
import type { LangCode } from '../../../constants/Languages';
import { useIsLangRo } from '../../../store/DataContext';
import { pick } from '../../../util/texts';
import { FilterModal } from '../filter/FilterModal';
import { SortModal } from './SortModal';
import { isSortChanged } from './sorting';
import { listingTexts } from './texts';

/**
 * The sort is the parent's and comes in as props. The filter goes one way: its query is handed up
 * through onFilterChanged and does not come back.
 */
export interface SortAndFilterButtonsProps {
  sortingType: SortingTypes;
  sortingDirection: SortingDirection;
  setSortingTypeHandler: (sortingType: SortingTypes) => void;
  setSortingDirectionHandler: (sortingDirection: SortingDirection) => void;
  categoryId: Id;
  onFilterChanged: (lang: LangCode, categoryId: Id, filterQuery: string) => void;
}

/** The bar over the listing; it owns both sheets, which live as long as it does. */
export function SortAndFilterButtons({
  sortingType,
  sortingDirection,
  setSortingTypeHandler,
  setSortingDirectionHandler,
  categoryId,
  onFilterChanged,
}: SortAndFilterButtonsProps) {
  const isLangRo = useIsLangRo();
  // These flags hide or show sheets that stay mounted, so what a sheet keeps for itself, such as
  // SortModal's marked row, survives closing.
  const [showSortModal, setShowSortModal] = useState(false);
  const [showFilterModal, setShowFilterModal] = useState(false);
  // Kept here because no prop tells it. It starts false on each mount, so a new category, which
  // remounts the listing, begins without the dot.
  const [isFilterApplied, setIsFilterApplied] = useState(false);

  // One press settles both halves of the sort, but the parent takes them through two handlers, so
  // both must be called. For price descending they get Desc and then ByPrice.
  const onSetSortPress = (type: SortingTypes, direction: SortingDirection) => {
    setSortingDirectionHandler(direction);
    setSortingTypeHandler(type);
    setShowSortModal(false);
  };

  // The language and category come from the sheet and are passed on unchanged; the query also
  // decides the dot.
  const onSetFilterPress = (lang: LangCode, id: Id, filterQuery: string) => {
    onFilterChanged(lang, id, filterQuery);
    setIsFilterApplied(filterQuery !== '');
    setShowFilterModal(false);
  };

  // Both onClosePress handlers just hide their sheet, so leaving without a choice changes neither
  // the sort, the filter nor the dots.
  return (
    <View style={styles.bar}>
      <BarButton
        title={pick(listingTexts.sort, isLangRo)}
        icon="swap-vertical"
        dot={isSortChanged({ sortingType, sortingDirection })}
        onPress={() => setShowSortModal(true)}
      />
      <BarButton
        title={pick(listingTexts.filter, isLangRo)}
        icon="options-outline"
        dot={isFilterApplied}
        onPress={() => setShowFilterModal(true)}
      />
      <SortModal
        showModal={showSortModal}
        currentSortingType={sortingType}
        currentSortingDirection={sortingDirection}
        onSetPress={onSetSortPress}
        onClosePress={() => setShowSortModal(false)}
      />
      <FilterModal
        showModal={showFilterModal}
        categoryId={categoryId}
        onSetPress={onSetFilterPress}
        onClosePress={() => setShowFilterModal(false)}
      />
    </View>
  );
}

/**
 * The dot flag drives both the red mark and the selected state for screen readers. The title is
 * the label as well as the caption, and the icon is decorative so that it adds nothing to what is
 * read out.
 */
function BarButton({
  title,
  icon,
  dot,
  onPress,
}: {
  title: string;
  icon: IconName;
  dot: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      // A button may not be selected on the web, where the dot stays unsaid; the phone says it.
      accessibilityState={{ selected: dot }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText preset="label" numberOfLines={1} style={styles.caption}>
        {title}
      </AppText>
      <Icon name={icon} size={20} color={Colors.text} decorative />
      {dot ? <View style={styles.redDot} testID="red-dot" /> : null}
    </Pressable>
  );
}

/**
 * Two buttons of 48% leave a gap of 4% between them. The dot is a circle because its radius is
 * half of its 11 points; it hangs 4 points over the button's corner, and the 2-point border in the
 * bar's own colour sets it apart, leaving 7 points of red.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '48%',
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.surfaceMuted,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  caption: { marginRight: 6 },
  redDot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: Colors.indicator,
    borderWidth: 2,
    borderColor: Colors.surface,
  },
});
