/*
 * Draws the credit form from the state of a calculator handed in, and keeps nothing itself. Typing
 * or submitting the advance and choosing a term go back through the calculator's functions, and
 * the figures shown are whatever its state then holds.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { useIsLangRo } from '../../store/DataContext';
import { getPriceText } from '../../util/format';
import { localize } from '../../util/texts';
import { AppText } from '../ui/AppText';
import { DropdownSimple } from '../ui/Dropdown';
import { NumberField } from '../ui/NumberField';
import { termEntries } from './creditCalculatorState';
import { creditCalculatorTexts } from './texts';
import type { CreditCalculator } from './useCreditCalculator';

/** The advance, the term and what they come to each month. */
export function CreditCalculatorBlock({ calculator }: { calculator: CreditCalculator }) {
  const { state, typeAdvance, submitAdvance, chooseTerm } = calculator;
  const isLangRo = useIsLangRo();
  const t = localize(creditCalculatorTexts, isLangRo);
  // Stands on the right beside the advance field; without that field it moves to the left, and the
  // empty Half after it keeps it from stretching across the row.
  const terms = (
    <Half>
      <AppText preset="note">{t.term}</AppText>
      <DropdownSimple
        data={termEntries(state.terms, state.term)}
        onSelected={(item) => chooseTerm(item.value)}
        testID="credit-term"
      />
    </Half>
  );

  // The overpay figure is a fixed 0%, shown only while the state says zero credit. The monthly
  // payment reads as 0 until a first answer arrives, since that is what the state opens with.
  return (
    <View style={styles.calculator}>
      <View style={styles.row}>
        {state.withAdvance ? (
          // Labelled from above like the term list beside it, so that both boxes sit level.
          <Half>
            <NumberField
              label={t.advance}
              value={state.advanceText}
              locked={state.isAdvanceLocked}
              onChangeText={typeAdvance}
              onSubmitEditing={submitAdvance}
            />
          </Half>
        ) : null}
        {terms}
        {state.withAdvance ? null : <Half />}
      </View>
      <View style={styles.row}>
        <Half>
          <AppText preset="note">{t.monthPay}</AppText>
          <AppText preset="price">{getPriceText(state.monthPay, isLangRo)}</AppText>
        </Half>
        {state.isZeroCredit ? (
          <Half>
            <AppText preset="note" style={styles.orange}>
              {t.overpay}
            </AppText>
            <AppText preset="price" style={styles.orange}>
              0%
            </AppText>
          </Half>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Children are optional so that an empty one can serve as a spacer; equal flex gives two
 * neighbours the same width.
 */
const Half = ({ children }: { children?: ReactNode }) => (
  <View style={styles.half}>{children}</View>
);

const styles = StyleSheet.create({
  calculator: {
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
  },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, gap: 4 },
  orange: { color: Colors.accent },
});
