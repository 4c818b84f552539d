/*
 * Turns one facet of the filter record into a collapsible section with a title and a green dot
 * that marks a choice. FilterParameter decides between a searchable list of checkboxes and a range
 * control, and draws nothing for a facet that fits neither. FilterParameterPrice does the same job
 * for the price, which comes as plain numbers and not as a facet. Changes pass unaltered from the
 * inner controls to onSelect.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FilterFacet } from '../../../api';
import { AppText } from '../../../components/ui/AppText';
import { Icon } from '../../../components/ui/Icon';
import { InputSimple } from '../../../components/ui/Input';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { readNumber } from '../../../util/numbers';
import { textOf } from '../../../util/records';
import { pick } from '../../../util/texts';
import { FilterFloatItem, FilterFloatItemPrice } from './FilterFloatItem';
import { FilterItem } from './FilterItem';
import {
  facetHasChoice,
  isCheckboxFacet,
  optionGroup,
  optionValue,
  rangeBounds,
  type FilterChange,
} from './filterQuery';
import { visibleOptions } from './rangeFields';
import { filterTexts } from './texts';

/** A facet's title: the name (fixed for vendors and options), a blank, then ", unit". */
export function facetTitle(facet: Pick<FilterFacet, 'Id' | 'Name' | 'Unit'>, isLangRo: boolean) {
  const name =
    facet.Id === 'vendors'
      ? pick(filterTexts.vendors, isLangRo)
      : facet.Id === 'bools'
        ? pick(filterTexts.bools, isLangRo)
        : textOf(facet.Name);
  const unit = textOf(facet.Unit);
  // A facet "Weight" with the unit "kg" gives "Weight , kg"; without a unit it gives "Weight "
  // with the blank kept.
  return unit ? `${name} , ${unit}` : `${name} `;
}

/** A collapsible section; its body stays alive while collapsed, hidden and taking no room. */
function Section({ title, dot, children }: { title: string; dot: boolean; children: ReactNode }) {
  // Sections start collapsed, and each keeps its own state, so opening one does not close another.
  const [isExpanded, setIsExpanded] = useState(false);
  // The children are hidden by style and not unmounted. Unmounting them would lose the texts typed
  // into a range's fields whenever the section is folded.
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={isExpanded}
        onPress={() => setIsExpanded((was) => !was)}
        style={styles.head}
      >
        <AppText preset="label" numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <Icon name={isExpanded ? 'arrow-up' : 'arrow-down'} size={18} color={Colors.icon} />
        {dot ? <View style={styles.greenDot} testID="green-dot" /> : null}
      </Pressable>
      <View style={isExpanded ? styles.body : styles.hidden}>{children}</View>
    </View>
  );
}

export interface FilterParameterProps extends FilterFacet {
  onSelect: (change: FilterChange) => void;
}

export function FilterParameter({ onSelect, ...facet }: FilterParameterProps) {
  const isLangRo = useIsLangRo();
  // Both hooks stand before the branches because React needs the same hooks on every render, even
  // if a later record turns a checkbox facet into a range. A range leaves the search text unused.
  const [searchText, setSearchText] = useState('');
  const title = facetTitle(facet, isLangRo);
  if (isCheckboxFacet(facet)) {
    // The search text narrows the options drawn and leaves the selection alone. The position in
    // each option's key keeps two options with the same value apart.
    const group = optionGroup(facet);
    return (
      <Section title={title} dot={facetHasChoice(facet)}>
        <InputSimple
          placeholder={pick(filterTexts.search, isLangRo)}
          value={searchText}
          onUpdateValue={setSearchText}
          height={40}
          search
        />
        {visibleOptions(facet.Values, searchText).map((value, index) => (
          <FilterItem
            key={`${optionValue(value)}-${index}`}
            {...value}
            group={group}
            onSelect={onSelect}
          />
        ))}
      </Section>
    );
  }
  // In a range facet the two bounds carry the limit in Name and a value for the chosen end in
  // Value.
  const bounds = rangeBounds(facet);
  // A range needs both bounds with their limits; without them there is nothing to move.
  if (!bounds || readNumber(bounds[0].Name) === null || readNumber(bounds[1].Name) === null) {
    return null;
  }
  const [lower, upper] = bounds;
  // Each chosen end is the facet's own StartValue or EndValue when that gives text, and otherwise
  // the bound's Value. With limits 1 and 9, no StartValue and a lower Value of 3, the lower field
  // is given 3.
  return (
    <Section title={title} dot={facetHasChoice(facet)}>
      <FilterFloatItem
        minValueName={textOf(lower.Name)}
        minValue={textOf(facet.StartValue) || String(lower.Value)}
        maxValueName={textOf(upper.Name)}
        maxValue={textOf(facet.EndValue) || String(upper.Value)}
        id={facet.ParameterId}
        onSelect={onSelect}
      />
    </Section>
  );
}

/**
 * PriceMin and PriceMax are the limits; StartValue and EndValue are the ends chosen within them.
 */
export interface FilterParameterPriceProps {
  PriceMin: number;
  PriceMax: number;
  StartValue: number;
  EndValue: number;
  onSelect: (change: FilterChange) => void;
}

export function FilterParameterPrice({
  PriceMin,
  PriceMax,
  StartValue,
  EndValue,
  onSelect,
}: FilterParameterPriceProps) {
  const isLangRo = useIsLangRo();
  // The dot shows as soon as one end leaves its limit: limits 100 and 900 with the ends 100 and
  // 700 light it, while 100 and 900 do not.
  return (
    <Section
      title={pick(filterTexts.price, isLangRo)}
      dot={PriceMin !== StartValue || PriceMax !== EndValue}
    >
      <FilterFloatItemPrice
        minValueName={PriceMin}
        minValue={StartValue}
        maxValueName={PriceMax}
        maxValue={EndValue}
        onSelect={onSelect}
      />
    </Section>
  );
}

/**
 * The title's flex pushes the arrow and dot to the right edge. `display: 'none'` takes the body
 * out of the layout while its components stay mounted.
 */
const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  title: { flex: 1 },
  greenDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginLeft: 6,
    backgroundColor: Colors.success,
    borderWidth: 2,
    borderColor: Colors.surface,
  },
  body: { paddingBottom: 12 },
  hidden: { display: 'none' },
});
