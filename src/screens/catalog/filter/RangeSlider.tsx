import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '../../../constants/Colors';

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  low: number;
  high: number;
  onMove: (low: number, high: number) => void;
  onEnd: (low: number, high: number) => void;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Two thumbs on one track, as wide as its parent. */
export function RangeSlider({ min, max, step, low, high, onMove, onEnd }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A track without length has no positions to stand on.
  const drawable = width > 0 && max > min;
  return (
    <View style={styles.box} onLayout={onLayout} testID="range-slider">
      {drawable ? (
        <MultiSlider
          values={[clamp(low, min, max), clamp(high, min, max)]}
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
          markerStyle={styles.marker}
          pressedMarkerStyle={styles.marker}
        />
      ) : null}
    </View>
  );
}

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
    borderWidth: 0,
    shadowOpacity: 0,
  },
});
