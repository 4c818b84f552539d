/*
 * Runs the filter sheet of a category listing: it loads the filter record, gathers the shopper's
 * choice and hands the finished query to the listing. Each change goes through selectionAfter, is
 * stored by the reducer and is sent to the server, whose new record redraws the sections. Request
 * tickets keep a slow, outdated answer from replacing a newer one. The listing hears of the choice
 * through onSetPress, on the show or reset button.
 */
import { startTransition, useCallback, useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getProductsFilter, type Id, type ProductsFilter } from '../../../api';
import { ButtonOrange, ButtonOrangeFlat } from '../../../components/ui/Buttons';
import { LoadingOverlayTransparent } from '../../../components/ui/LoadingOverlay';
import { SheetModal } from '../../../components/ui/SheetModal';
import { Colors } from '../../../constants/Colors';
import { langCode, type LangCode } from '../../../constants/Languages';
import { useErrorNotice } from '../../../hooks/useErrorNotice';
import { useLatest } from '../../../hooks/useLatest';
import { useRequestTicket } from '../../../hooks/useRequestTicket';
import { useIsLangRo } from '../../../store/DataContext';
import { readNumber } from '../../../util/numbers';
import { isRecord, textOf } from '../../../util/records';
import { pick } from '../../../util/texts';
import { SheetTitle } from '../SheetTitle';
import { FilterParameter, FilterParameterPrice } from './FilterParameter';
import {
  buildFilterQuery,
  facetsOf,
  selectionAfter,
  emptySelection,
  type FilterChange,
  type FilterSelection,
} from './filterQuery';
import { filterSheetReducer, initialFilterSheet } from './filterSheet';
import { filterTexts } from './texts';

export interface FilterModalProps {
  showModal: boolean;
  onClosePress: () => void;
  /**
   * Called with an empty filterQuery when the shopper resets the filter.
   */
  onSetPress: (lang: LangCode, categoryId: Id, filterQuery: string) => void;
  categoryId: Id;
}

/**
 * The filter sheet. It lives as long as the listing: the choice and the last record survive
 * closing it; every change asks for a fresh record so the counts follow the choice.
 */
export function FilterModal({ showModal, onClosePress, onSetPress, categoryId }: FilterModalProps) {
  const isLangRo = useIsLangRo();
  const showError = useErrorNotice();
  const [state, dispatch] = useReducer(filterSheetReducer, initialFilterSheet);
  // Read through a ref so that the language stays out of requestRecord's dependencies. Otherwise
  // switching it would make a new callback, and the effect below would start over with an empty
  // selection.
  const languageRef = useLatest(isLangRo);
  const takeTicket = useRequestTicket();

  const requestRecord = useCallback(
    async (selection: FilterSelection, isFirst: boolean) => {
      // Taken before the await, in the order of asking. The serial goes into each action about
      // this request, so that the reducer can tell requests apart.
      const ticket = takeTicket();
      const request = ticket.serial;
      dispatch({ type: 'recordRequested', request, isFirst });
      try {
        const answer: unknown = await getProductsFilter(
          langCode(languageRef.current),
          categoryId,
          buildFilterQuery(selection),
        );
        // An answer overtaken by a later request is dropped before it can reach the state.
        if (!ticket()) return;
        // Thrown into the catch below, so a malformed answer ends the loading and shows the notice
        // just as a failed request does.
        if (!isRecord(answer)) throw new Error('the filter answer is not a record');
        const arrived = () =>
          dispatch({ type: 'recordArrived', request, filter: answer as ProductsFilter, isFirst });
        // The first record is asked for beside the listing, behind the closed sheet: it gives way
        // to the listing's cards when both are there to draw.
        if (isFirst) startTransition(arrived);
        else arrived();
      } catch (error) {
        // A failure of a request the shopper has moved on from tells nothing.
        if (!ticket()) return;
        dispatch({ type: 'recordFailed', request });
        console.error(error);
        showError('Alert');
      }
    },
    [categoryId, showError, languageRef, takeTicket],
  );

  // Runs on mounting, even while the sheet is hidden, so the record may be there before it is
  // opened. A new categoryId makes a new requestRecord and so asks again, with nothing chosen.
  useEffect(() => {
    void requestRecord(emptySelection, true);
  }, [requestRecord]);

  const { selection, filter } = state;
  const onSelectPress = useCallback(
    (change: FilterChange) => {
      // Computed once and used for both the state and the request: after dispatch, `selection` in
      // this closure is still the old one, so a query built from it would lack the change.
      const next = selectionAfter(selection, change, filter);
      dispatch({ type: 'selectionChanged', selection: next });
      void requestRecord(next, false);
    },
    [requestRecord, selection, filter],
  );

  // Unlike a single change, a reset reaches the listing at once, without waiting for the show
  // button.
  const clearPressHandler = () => {
    dispatch({ type: 'selectionReset' });
    void requestRecord(emptySelection, false);
    onSetPress(langCode(isLangRo), categoryId, '');
  };
  // Built from the choice itself and not from the record, so it includes a change whose record is
  // still on its way.
  const onSetFilterPress = () =>
    onSetPress(langCode(isLangRo), categoryId, buildFilterQuery(selection));

  // The price section appears when both limits can be read. A missing PriceLow or PriceHigh falls
  // back to its limit, which means that end is not narrowed.
  const priceMin = filter ? readNumber(filter.PriceMin) : null;
  const priceMax = filter ? readNumber(filter.PriceMax) : null;
  // Made anew on each render, so numbering restarts at 0. Two facets both named "Size" get the
  // keys "Size#0" and "Size#1", which keeps siblings' keys distinct and lets a section stay open
  // across records.
  const nameCounts = new Map<string, number>();
  return (
    <SheetModal
      shown={showModal}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClosePress}
    >
      <View style={styles.sheet} testID="filter-modal">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SheetTitle
            title={pick(filterTexts.title, isLangRo)}
            closeLabel={pick(filterTexts.close, isLangRo)}
            onClosePress={onClosePress}
          />
          {filter && priceMin !== null && priceMax !== null ? (
            <FilterParameterPrice
              PriceMin={priceMin}
              PriceMax={priceMax}
              StartValue={readNumber(filter.PriceLow) ?? priceMin}
              EndValue={readNumber(filter.PriceHigh) ?? priceMax}
              onSelect={onSelectPress}
            />
          ) : null}
          {facetsOf(filter).map((facet) => {
            // A section keeps its state while the record holds a facet of the same name.
            const name = textOf(facet.Name);
            const seen = nameCounts.get(name) ?? 0;
            nameCounts.set(name, seen + 1);
            return <FilterParameter key={`${name}#${seen}`} {...facet} onSelect={onSelectPress} />;
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <ButtonOrangeFlat onPress={clearPressHandler}>
            {pick(filterTexts.reset, isLangRo)}
          </ButtonOrangeFlat>
          <View style={styles.gap} />
          <ButtonOrange onPress={onSetFilterPress}>{pick(filterTexts.show, isLangRo)}</ButtonOrange>
        </View>
        {state.isLoading ? <LoadingOverlayTransparent /> : null}
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.surface },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  buttons: { flexDirection: 'row', padding: 16, borderTopWidth: 1, borderTopColor: Colors.border },
  gap: { width: 10 },
});
