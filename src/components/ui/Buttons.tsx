/*
 * Draws the app's text buttons from one shared base. Each exported button picks a Look, a plain
 * record of colours and sizes, and passes it with the caller's props to BaseButton, which works
 * out the frame, the fill for the current state and the loading veil. The exported buttons differ
 * in which states they let a caller set, so a state has to be added to a wrapper's props before
 * screens can use it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/Colors';
import { AppText } from './AppText';
import { Icon } from './Icon';

interface CommonProps {
  children?: ReactNode;
  onPress?: () => void;
  width?: number;
}

/**
 * Everything that sets one button style apart; behaviour stays in BaseButton.
 */
interface Look {
  fill: string;
  pressedFill: string;
  caption: string;
  /**
   * Leaving it out also removes the border's width, not just its colour.
   */
  border?: string;
  height: number;
  radius: number;
  fontSize: number;
  /**
   * Gives the button flex: 1, so that buttons side by side share the row.
   */
  stretch?: boolean;
}

interface BaseProps extends CommonProps {
  look: Look;
  disabled?: boolean;
  isLoading?: boolean;
  leading?: ReactNode;
}

function BaseButton({ children, onPress, width, look, disabled, isLoading, leading }: BaseProps) {
  // Loading blocks presses just as disabling does, so a second tap cannot repeat an action still
  // under way.
  const inert = disabled || isLoading;
  const frame: ViewStyle = {
    height: look.height,
    borderRadius: look.radius,
    width,
    flex: look.stretch ? 1 : undefined,
    borderWidth: look.border ? 1 : 0,
    borderColor: look.border,
  };
  // The fill is chosen in order: disabled wins over everything, then pressed, then the normal
  // fill. A loading button keeps its normal fill, since the half-clear veil and spinner are laid
  // over it, and a screen reader hears it as busy rather than disabled.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!isLoading }}
      disabled={inert}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        frame,
        {
          backgroundColor: disabled
            ? Colors.disabled
            : pressed && !inert
              ? look.pressedFill
              : look.fill,
        },
      ]}
    >
      <View style={styles.row}>
        {leading}
        <AppText
          preset="body"
          numberOfLines={1}
          style={[styles.caption, { color: look.caption, fontSize: look.fontSize }]}
        >
          {children}
        </AppText>
      </View>
      {isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.loading, { borderRadius: look.radius }]}>
          <ActivityIndicator size="small" color={Colors.accent} />
        </View>
      ) : null}
    </Pressable>
  );
}

const transparent = 'transparent';

/**
 * Checked with satisfies, so each entry must be a full Look while the keys stay known by name: a
 * misspelt looks.smal fails to compile.
 */
const looks = {
  small: {
    fill: Colors.buy,
    pressedFill: Colors.buyPressed,
    caption: Colors.textOnColor,
    height: 36,
    radius: 8,
    fontSize: 14,
  },
  smallFlat: {
    fill: transparent,
    pressedFill: Colors.buySoft,
    caption: Colors.buy,
    border: Colors.buy,
    height: 36,
    radius: 8,
    fontSize: 14,
  },
  orange: {
    fill: Colors.accent,
    pressedFill: Colors.accentPressed,
    caption: Colors.textOnColor,
    height: 40,
    radius: 4,
    fontSize: 13,
    stretch: true,
  },
  orangeFlat: {
    fill: Colors.surface,
    pressedFill: Colors.accentGround,
    caption: Colors.accent,
    border: Colors.accent,
    height: 40,
    radius: 4,
    fontSize: 13,
    stretch: true,
  },
  flat: {
    fill: transparent,
    pressedFill: Colors.buySoft,
    caption: Colors.buy,
    border: Colors.buySoft,
    height: 40,
    radius: 4,
    fontSize: 13,
  },
} satisfies Record<string, Look>;

/**
 * Takes neither disabled nor isLoading, so this button can be pressed whenever it is drawn.
 */
export function ButtonSmall(props: CommonProps) {
  return <BaseButton {...props} look={looks.small} />;
}

export function ButtonSmallFlat(props: CommonProps) {
  return <BaseButton {...props} look={looks.smallFlat} />;
}

/**
 * The one button whose height the caller can set, which is why its look is built on each draw
 * instead of being kept in looks.
 */
export function ButtonBig({
  height = 40,
  disabled,
  showCartIcon,
  ...props
}: CommonProps & { height?: number; disabled?: boolean; showCartIcon?: boolean }) {
  const look: Look = {
    fill: Colors.buy,
    pressedFill: Colors.buyPressed,
    caption: Colors.textOnColor,
    height,
    radius: 4,
    fontSize: 14,
  };
  // The cart icon is decorative: the caption already names the button, and a screen reader would
  // otherwise read the icon too.
  return (
    <BaseButton
      {...props}
      look={look}
      disabled={disabled}
      leading={
        showCartIcon ? (
          <Icon
            name="cart-outline"
            size={20}
            color={Colors.textOnColor}
            style={styles.cartIcon}
            decorative
          />
        ) : null
      }
    />
  );
}

export function ButtonOrange({ disabled, ...props }: CommonProps & { disabled?: boolean }) {
  return <BaseButton {...props} look={looks.orange} disabled={disabled} />;
}

export function ButtonOrangeFlat({ disabled, ...props }: CommonProps & { disabled?: boolean }) {
  return <BaseButton {...props} look={looks.orangeFlat} disabled={disabled} />;
}

/**
 * The only wrapper that passes isLoading on, so the spinner and veil appear on this button alone.
 */
export function ButtonFlat({ isLoading, ...props }: CommonProps & { isLoading?: boolean }) {
  return <BaseButton {...props} look={looks.flat} isLoading={isLoading} />;
}

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
  cartIcon: { marginRight: 6 },
  loading: {
    backgroundColor: Colors.veilStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
