import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';

/** One placeholder shape, in the coordinates of the frame it is drawn in. */
export interface SkeletonShape {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

interface SkeletonProps {
  /** The frame the shapes are laid out in. */
  frameWidth: number;
  frameHeight: number;
  /** The size the frame is stretched to on screen. */
  width: number;
  height: number;
  shapes: readonly SkeletonShape[];
}

const pulseMs = 800;

/** Grey shapes where content will be, with a lighter shimmer that comes and goes. */
export function Skeleton({ frameWidth, frameHeight, width, height, shapes }: SkeletonProps) {
  const [shimmer] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(shimmer, {
        toValue,
        duration: pulseMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [shimmer]);

  const scaleX = width / frameWidth;
  const scaleY = height / frameHeight;
  return (
    <View style={{ width, height }} testID="skeleton">
      {shapes.map((shape, index) => (
        <View
          key={index}
          style={[
            styles.shape,
            {
              left: shape.x * scaleX,
              top: shape.y * scaleY,
              width: shape.width * scaleX,
              height: shape.height * scaleY,
              borderRadius: shape.radius,
            },
          ]}
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.shimmer, { opacity: shimmer }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute', backgroundColor: Colors.surfaceMuted, overflow: 'hidden' },
  shimmer: { backgroundColor: Colors.fillFaint },
});
