/*
 * Wraps the two-thumb slider library so that it fits its parent's width and can also be worked by
 * keyboard and screen reader. RangeSlider measures itself, clamps the incoming ends and publishes
 * them through a context, from which the custom thumbs read their values. Drags are reported by
 * the library through onMove and onEnd, while key presses and accessibility actions go from Thumb
 * straight to onEnd. The position is owned by the parent, which must pass the new ends back as
 * props.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { createContext, useContext, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Colors } from '../../../constants/Colors';
import { thumbAfter, thumbMoveOf, type ThumbMove } from './thumbKeys';

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  low: number;
  high: number;
  /** The thumbs' names, as the fields above them are labelled. */
  lowName: string;
  highName: string;
  /**
   * Called during a drag, for showing the values as they change.
   */
  onMove: (low: number, high: number) => void;
  /**
   * Called with both ends when a drag finishes, and after each key or screen-reader move.
   */
  onEnd: (low: number, high: number) => void;
}

/**
 * Expects min <= max; with the two reversed the result is max, whatever the value.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

interface Thumbs {
  min: number;
  max: number;
  step: number;
  low: number;
  high: number;
  lowName: string;
  highName: string;
  onEnd: (low: number, high: number) => void;
}

// The slider draws the thumbs itself and hands them only its own props.
const ThumbsContext = createContext<Thumbs | null>(null);

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * These two names are what assistive technology may ask for; Thumb maps increment to 'up' and
 * everything else to 'down'.
 */
const actions = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * One thumb as a slider a keyboard (arrows, Home, End) and a screen reader's swipes can move,
 * each move a finished one, as the end of a drag.
 */
function Thumb({ end }: { end: 'low' | 'high' }) {
  const thumbs = useContext(ThumbsContext);
  // Without a provider above it there are no values to show, so the thumb draws nothing.
  if (!thumbs) return null;
  const { min, max, step, low, high, onEnd } = thumbs;
  const value = end === 'low' ? low : high;
  // A thumb stops at the other one.
  const floor = end === 'low' ? min : low;
  // On a track from 0 to 100 with the ends at 20 and 60, the low thumb may move from 0 to 60 and
  // the high one from 20 to 100. They can meet but not cross.
  const ceiling = end === 'low' ? high : max;
  const move = (to: ThumbMove) => {
    // `start` is the track's minimum for both thumbs, while floor and ceiling differ between them.
    const next = thumbAfter(to, value, { start: min, step, floor, ceiling });
    // A thumb already at its stop reports nothing, so pressing on there does not repeat the
    // choice.
    if (next === value) return;
    if (end === 'low') onEnd(next, high);
    else onEnd(low, next);
  };
  const onKeyDown = (event: KeyEvent) => {
    const to = thumbMoveOf(event.key);
    // Keys that do not move the thumb keep their usual effect, so Tab still leaves it.
    if (!to) return;
    // On the web the arrows, Home and End would otherwise scroll the page as well.
    event.preventDefault();
    move(to);
  };
  return (
    <View
      role="slider"
      aria-label={end === 'low' ? thumbs.lowName : thumbs.highName}
      aria-valuemin={floor}
      aria-valuemax={ceiling}
      aria-valuenow={value}
      focusable
      accessibilityActions={actions}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        move(event.nativeEvent.actionName === 'increment' ? 'up' : 'down')
      }
      {...(Platform.OS === 'web' ? { onKeyDown } : {})}
      style={styles.marker}
    />
  );
}

/**
 * Defined once at module level to keep their identity. Components created inside RangeSlider would
 * be new types on each render, and React would remount the thumbs and lose the keyboard focus.
 */
const LowThumb = () => <Thumb end="low" />;
const HighThumb = () => <Thumb end="high" />;

/** Two thumbs on one track, as wide as its parent. */
export function RangeSlider({
  min,
  max,
  step,
  low,
  high,
  lowName,
  highName,
  onMove,
  onEnd,
}: RangeSliderProps) {
  // Stays 0 until the first layout, so the box is drawn empty once, at its fixed height, before
  // the slider appears.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A track without length has no positions to stand on.
  const drawable = width > 0 && max > min;
  // The parent takes the ends from text fields, so a number being typed can lie outside the
  // limits. With limits 10 and 50, a typed 700 puts the thumb at 50.
  const shownLow = clamp(low, min, max);
  const shownHigh = clamp(high, min, max);
  const thumbs: Thumbs = {
    min,
    max,
    step,
    low: shownLow,
    high: shownHigh,
    lowName,
    highName,
    onEnd,
  };
  // The 24 taken from the measured width are the box's horizontal padding, 12 on each side: a box
  // 300 wide gets a track of 276.
  return (
    <View style={styles.box} onLayout={onLayout} testID="range-slider">
      {drawable ? (
        <ThumbsContext.Provider value={thumbs}>
          <MultiSlider
            values={[shownLow, shownHigh]}
            min={min}
            max={max}
            step={step}
            sliderLength={width - 24}
            onValuesChange={([a, b]) => onMove(a, b)}
            onValuesChangeFinish={([a, b]) => onEnd(a, b)}
            containerStyle={styles.container}
            trackStyle={styles.track}
            selectedStyle={styles.selected}
            unselectedStyle={styles.unselected}
            isMarkersSeparated
            customMarkerLeft={LowThumb}
            customMarkerRight={HighThumb}
          />
        </ThumbsContext.Provider>
      ) : null}
    </View>
  );
}

/**
 * The padding of 12 leaves room for half of a 20 wide thumb when it stands at either end of the
 * track. Changing it means changing the 24 in sliderLength too.
 */
const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
  container: { height: 40 },
  track: { height: 2 },
  selected: { backgroundColor: Colors.marked },
  unselected: { backgroundColor: Colors.accentLight },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.marked,
  },
});
