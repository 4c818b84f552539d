/*
 * Offers the sort orders as radio rows in a sheet and reports the one pressed. A press marks the
 * row in local state and hands its type and direction to the parent, which decides when the sheet
 * is hidden. Closing it by other means reports no sort.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetModal } from '../../../components/ui/SheetModal';
import { Colors } from '../../../constants/Colors';
import { SortingDirection, SortingTypes } from '../../../constants/Enums';
import { useIsLangRo } from '../../../store/DataContext';
import { pick, type Bilingual } from '../../../util/texts';
import { SheetTitle } from '../SheetTitle';
import { SortItem } from './SortItem';
import { listingTexts } from './texts';

/**
 * A row stands for a pair of type and direction, since price appears in both directions. Titles
 * hold both languages and are picked when drawn, so they follow a change of language.
 */
const rows: { title: Bilingual; sortingType: SortingTypes; sortingDirection: SortingDirection }[] =
  [
    {
      title: listingTexts.byRating,
      sortingType: SortingTypes.ByRating,
      sortingDirection: SortingDirection.Asc,
    },
    {
      title: listingTexts.byPriceAsc,
      sortingType: SortingTypes.ByPrice,
      sortingDirection: SortingDirection.Asc,
    },
    {
      title: listingTexts.byPriceDesc,
      sortingType: SortingTypes.ByPrice,
      sortingDirection: SortingDirection.Desc,
    },
    {
      title: listingTexts.byName,
      sortingType: SortingTypes.ByName,
      sortingDirection: SortingDirection.Asc,
    },
  ];

export interface SortModalProps {
  showModal: boolean;
  onSetPress: (sortingType: SortingTypes, sortingDirection: SortingDirection) => void;
  /**
   * Without a current sort the defaults give rating ascending, which marks the first row.
   */
  currentSortingType?: SortingTypes;
  currentSortingDirection?: SortingDirection;
  /**
   * Serves both the close button in the title and the system's own request to close, such as the
   * Android back button.
   */
  onClosePress: () => void;
}

export function SortModal({
  showModal,
  onSetPress,
  currentSortingType = SortingTypes.ByRating,
  currentSortingDirection = SortingDirection.Asc,
  onClosePress,
}: SortModalProps) {
  const isLangRo = useIsLangRo();
  // Taken once: the sheet is the only way the listing's sort changes.
  const [selected, setSelected] = useState({
    sortingType: currentSortingType,
    sortingDirection: currentSortingDirection,
  });
  // Both halves must match for a row to be marked. With price descending selected, the price
  // ascending row matches the type but not the direction and stays empty.
  return (
    <SheetModal
      shown={showModal}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClosePress}
    >
      <View style={styles.sheet} testID="sort-modal">
        <SheetTitle
          title={pick(listingTexts.sortTitle, isLangRo)}
          closeLabel={pick(listingTexts.close, isLangRo)}
          onClosePress={onClosePress}
        />
        {rows.map((row) => (
          <SortItem
            key={row.sortingType + row.sortingDirection}
            title={pick(row.title, isLangRo)}
            isSelected={
              selected.sortingType === row.sortingType &&
              selected.sortingDirection === row.sortingDirection
            }
            onSelect={() => {
              // Later props do not reach this state, so without this call the sheet would open
              // again with the old row marked.
              setSelected({ sortingType: row.sortingType, sortingDirection: row.sortingDirection });
              // Runs for the marked row too: pressing it reports the same pair again, which lets
              // the parent close the sheet.
              onSetPress(row.sortingType, row.sortingDirection);
            }}
          />
        ))}
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.surface, paddingHorizontal: 16 },
});
