import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type ModalProps } from 'react-native';

import { inertProps } from './inert';

/** How long the browser's modal slides or fades out (react-native-web's own duration). */
export const webClosingMs = 250;

// A little over the closing, so that the animation's own end comes first when it comes.
const closingAllowanceMs = 100;

export interface SheetModalProps extends Omit<ModalProps, 'visible' | 'onDismiss'> {
  shown: boolean;
  /**
   * How long the content animates itself out after `shown` turns false (the modal itself then
   * has no animation of its own); without it, the modal's own closing.
   */
  ownClosingMs?: number;
  children: ReactNode;
}

/**
 * A modal that leaves the page once it is hidden, whatever becomes of its closing animation. In
 * the browser a hidden modal stays, with its focus trap, until its slide or fade reports its end
 * (`animationend`), which a stalled or cancelled animation never does: here a timer takes it away
 * when the closing is over at the latest. While it closes its content is inert, out of reach of
 * the keyboard and of screen readers.
 */
export function SheetModal({
  shown,
  ownClosingMs,
  animationType,
  children,
  ...rest
}: SheetModalProps) {
  const [isMounted, setIsMounted] = useState(shown);
  if (shown && !isMounted) setIsMounted(true);
  const isClosing = isMounted && !shown;
  const closingMs = ownClosingMs ?? (animationType && animationType !== 'none' ? webClosingMs : 0);
  const ownsClosing = ownClosingMs !== undefined || Platform.OS === 'web';

  useEffect(() => {
    if (!isClosing || !ownsClosing) return;
    const timer = setTimeout(() => setIsMounted(false), closingMs + closingAllowanceMs);
    return () => clearTimeout(timer);
  }, [isClosing, ownsClosing, closingMs]);

  // On the phone the system's modal closes itself; only a self-animating content is held.
  if (!ownsClosing) {
    return (
      <Modal visible={shown} animationType={animationType} {...rest}>
        {children}
      </Modal>
    );
  }
  if (!isMounted) return null;
  return (
    <Modal
      visible={ownClosingMs !== undefined ? isMounted : shown}
      animationType={ownClosingMs !== undefined ? 'none' : animationType}
      onDismiss={() => setIsMounted(false)}
      {...rest}
    >
      <View style={styles.fill} {...inertProps(isClosing)}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
