import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface CollapsableContainerProps {
  children?: ReactNode;
  expanded?: boolean;
}

/** The height measured from the content's layout; a height of 0 is not a measure. */
export const nextMeasuredHeight = (measured: number, reported: number): number =>
  reported > 0 && reported !== measured ? reported : measured;

/**
 * Opens and closes by animating its height between 0 and its content's. The content is laid
 * out in a layer of its own while closed, so the first opening knows how far to go.
 */
export function CollapsableContainer({ children, expanded = false }: CollapsableContainerProps) {
  const [measured, setMeasured] = useState(0);
  const [height] = useState(() => new Animated.Value(0));

  const onLayout = (event: LayoutChangeEvent) => {
    const reported = event.nativeEvent.layout.height;
    setMeasured((was) => nextMeasuredHeight(was, reported));
  };

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: expanded ? measured : 0,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, measured, height]);

  return (
    <Animated.View style={[styles.clip, { height }]} testID="collapsable-container">
      <View style={styles.layer} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, right: 0, top: 0 },
});
