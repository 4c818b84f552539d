/*
 * Lets the shopper choose a numeric range by typing into two fields or dragging two thumbs.
 * RangeControl holds the field texts and does the shared work, while the two exported components
 * adapt it to an ordinary facet and to the price through their step, rounding and rule for new
 * limits. Typing and dragging change the local texts alone; the choice is reported through select
 * when editing or a drag ends. The parent then passes down new values, and changed limits reset
 * the texts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '../../../components/ui/Input';
import { useIsLangRo } from '../../../store/DataContext';
import { readNumber } from '../../../util/numbers';
import { pick } from '../../../util/texts';
import { rangeEntry, type FilterChange } from './filterQuery';
import {
  endLower,
  endUpper,
  fieldsForLimits,
  numberField,
  priceFieldsForLimits,
  roundSlider,
  typedText,
  type Ends,
} from './rangeFields';
import { RangeSlider } from './RangeSlider';
import { filterTexts } from './texts';

/**
 * The ends are kept as text, so a half-typed or empty entry can stand in a field until editing
 * ends.
 */
interface Fields {
  minText: string;
  maxText: string;
}

interface RangeControlProps {
  /** The limits as the fields show them. */
  minLimit: string;
  maxLimit: string;
  /** The chosen ends as the fields show them. */
  minValue: string;
  maxValue: string;
  step: number;
  /**
   * Applied to the slider's values, both for the field texts and for the numbers passed to select.
   */
  round: (value: number) => number;
  /** The fields when the limits change; `held` is what they show now. */
  fieldsFor: (held: Fields | null) => Fields;
  /**
   * Reports a finished choice as numbers; it is not called while a thumb is still moving.
   */
  select: (low: number, high: number) => void;
}

function RangeControl({
  minLimit,
  maxLimit,
  minValue,
  maxValue,
  step,
  round,
  fieldsFor,
  select,
}: RangeControlProps) {
  const isLangRo = useIsLangRo();
  const [fields, setFields] = useState(() => fieldsFor(null));
  // The limits the current texts were made for, kept to notice when the props bring others.
  const [limits, setLimits] = useState({ minLimit, maxLimit });
  let shown = fields;
  // New limits from a fresh record set the fields; new chosen ends alone do not.
  if (limits.minLimit !== minLimit || limits.maxLimit !== maxLimit) {
    // State is set during render here, so React renders again at once, without first showing old
    // texts. `shown` carries the new texts through the present pass. Storing the new limits as
    // well is what ends the repetition, since the next pass finds them equal.
    shown = fieldsFor(fields);
    setLimits({ minLimit, maxLimit });
    setFields(shown);
  }

  // Ends a typed entry. Both fields are rewritten from the result, so the texts shown and the
  // numbers reported come from the same computation.
  const apply = (ends: Ends) => {
    setFields({ minText: ends.minText, maxText: ends.maxText });
    select(ends.low, ends.high);
  };
  const fromSlider = (a: number, b: number): Fields => ({
    minText: numberField(round(a)),
    maxText: numberField(round(b)),
  });

  // A field whose text does not read as a number leaves its thumb at the matching limit, or at 0
  // if that cannot be read either. With limits 5 and 80 and an empty lower field, the low thumb
  // stands at 5.
  return (
    <View>
      <View style={styles.fields}>
        <View style={styles.field}>
          <Input
            label={pick(filterTexts.from, isLangRo)}
            value={shown.minText}
            keyboardType="numeric"
            grayBorder
            onUpdateValue={(typed) =>
              setFields((was) => ({ ...was, minText: typedText(typed, minValue) }))
            }
            onEndEditing={() => apply(endLower(shown.minText, shown.maxText, limits))}
          />
        </View>
        <View style={styles.field}>
          <Input
            label={pick(filterTexts.to, isLangRo)}
            value={shown.maxText}
            keyboardType="numeric"
            grayBorder
            onUpdateValue={(typed) =>
              setFields((was) => ({ ...was, maxText: typedText(typed, maxValue) }))
            }
            onEndEditing={() => apply(endUpper(shown.minText, shown.maxText, limits))}
          />
        </View>
      </View>
      <RangeSlider
        min={readNumber(minLimit) ?? 0}
        max={readNumber(maxLimit) ?? 0}
        step={step}
        low={readNumber(shown.minText) ?? readNumber(minLimit) ?? 0}
        high={readNumber(shown.maxText) ?? readNumber(maxLimit) ?? 0}
        lowName={pick(filterTexts.from, isLangRo).trim()}
        highName={pick(filterTexts.to, isLangRo).trim()}
        onMove={(a, b) => setFields(fromSlider(a, b))}
        onEnd={(a, b) => {
          // The texts are set once more from the final values, because a thumb moved by key or
          // screen reader ends without any onMove before it.
          setFields(fromSlider(a, b));
          select(round(a), round(b));
        }}
      />
    </View>
  );
}

export interface FilterFloatItemProps {
  /** The slider's minimum and the lowest allowed lower end. */
  minValueName: string;
  /** The chosen lower end. */
  minValue: string;
  maxValueName: string;
  maxValue: string;
  /** The facet's `ParameterId`, which starts the range entry. */
  id: number | string;
  /**
   * Receives a change of kind 'range' whose entry is already built from the facet's id and both
   * ends.
   */
  onSelect: (change: FilterChange) => void;
}

/** A range facet: two number fields and a two-thumb slider in steps of 0.1. */
export function FilterFloatItem({
  minValueName,
  minValue,
  maxValueName,
  maxValue,
  id,
  onSelect,
}: FilterFloatItemProps) {
  // The held texts are ignored here: when the limits change, the fields are worked out again from
  // the chosen ends and the new limits.
  return (
    <RangeControl
      minLimit={minValueName}
      maxLimit={maxValueName}
      minValue={minValue}
      maxValue={maxValue}
      step={0.1}
      round={roundSlider}
      fieldsFor={() => fieldsForLimits(minValue, maxValue, minValueName, maxValueName)}
      select={(low, high) => onSelect({ kind: 'range', entry: rangeEntry(id, low, high) })}
    />
  );
}

export interface FilterFloatItemPriceProps {
  minValueName: number;
  minValue: number;
  maxValueName: number;
  maxValue: number;
  onSelect: (change: FilterChange) => void;
}

/**
 * The price has no rounding of its own, so select receives exactly the numbers the slider reports.
 */
const unrounded = (value: number) => value;

/** The price range: steps of 10 from the lowest price; the fields take the thumbs as they are. */
export function FilterFloatItemPrice({
  minValueName,
  minValue,
  maxValueName,
  maxValue,
  onSelect,
}: FilterFloatItemPriceProps) {
  // The numbers become text first, since RangeControl compares limits as strings. On the first
  // render nothing is held and the fields show the chosen ends; later limits are weighed against
  // what the fields hold.
  return (
    <RangeControl
      minLimit={numberField(minValueName)}
      maxLimit={numberField(maxValueName)}
      minValue={numberField(minValue)}
      maxValue={numberField(maxValue)}
      step={10}
      round={unrounded}
      fieldsFor={(held) =>
        held
          ? priceFieldsForLimits(held, minValue, maxValue, minValueName, maxValueName)
          : { minText: numberField(minValue), maxText: numberField(maxValue) }
      }
      select={(low, high) => onSelect({ kind: 'price', low, high })}
    />
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  field: { width: '48%' },
});
