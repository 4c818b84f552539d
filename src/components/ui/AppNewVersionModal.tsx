/*
 * Slides an update notice up from below the screen and back down as showModal flips. One animated
 * offset drives the panel, while SheetModal keeps the surrounding modal mounted long enough for
 * the way out. The update button opens the store page and leaves the dialog up; the other button
 * only reports to the parent, which has to turn showModal off for the panel to leave.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Linking,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { AppSettings } from '../../constants/AppSettings';
import { Colors } from '../../constants/Colors';
import { useIsLangRo } from '../../store/DataContext';
import { defineTexts, localize } from '../../util/texts';
import { AppText } from './AppText';
import { ButtonSmall, ButtonSmallFlat } from './Buttons';
import { SheetModal } from './SheetModal';

const texts = defineTexts({
  title: { ro: 'Actualizare disponibilă', ru: 'Доступно обновление' },
  text: {
    ro: 'Actualizează acum aplicația Zolvenda pentru o experiență mai rapidă, sigură și cu funcții noi!',
    ru: 'Пора обновить Zolvenda — ещё больше удобства и новых функций ждут тебя!',
  },
  update: { ro: 'Actualizează', ru: 'Обновлять' },
  later: { ro: 'Mai târziu', ru: 'Позже' },
});

/**
 * hideMs is used twice, for the slide out and as the time SheetModal stays after closing, so both
 * end together. A shorter stay there would cut the slide off.
 */
export const modalTimings = { showMs: 800, hideMs: 500 } as const;

interface AppNewVersionModalProps {
  showModal: boolean;
  /**
   * Called by the "later" button alone. Nothing here hides the panel by itself, so a parent that
   * ignores the call leaves it open.
   */
  onClosePress: () => void;
}

/**
 * Read once when the module loads, so a later rotation or resize does not change it. It is both
 * the starting offset and the one the panel returns to.
 */
const belowScreen = Dimensions.get('window').height;
/**
 * The browser has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

export function AppNewVersionModal({ showModal, onClosePress }: AppNewVersionModalProps) {
  const isLangRo = useIsLangRo();
  const t = localize(texts, isLangRo);
  // The lazy initializer creates the value once and keeps it over redraws; a new value per draw
  // would throw the panel back below the screen.
  const [offset] = useState(() => new Animated.Value(belowScreen));

  useEffect(() => {
    const animation = showModal
      ? Animated.timing(offset, {
          toValue: 0,
          duration: modalTimings.showMs,
          easing: Easing.bounce,
          useNativeDriver,
        })
      : Animated.timing(offset, {
          toValue: belowScreen,
          duration: modalTimings.hideMs,
          easing: Easing.in(Easing.ease),
          useNativeDriver,
        });
    animation.start();
    // Stopping the running slide when showModal flips leaves the offset where it is, so the
    // opposite slide starts from that point instead of jumping.
    return () => animation.stop();
  }, [showModal, offset]);

  const updatePressHandler = () => {
    // The dialog stays whether or not the system could open the page.
    Linking.openURL(AppSettings.StorePageAddress).catch(() => undefined);
  };

  return (
    // The modal stays while the panel slides out, and goes when that time is over.
    <SheetModal
      shown={showModal}
      ownClosingMs={modalTimings.hideMs}
      transparent
      statusBarTranslucent
      // Neither the back button nor a touch outside the panel closes it.
      onRequestClose={() => undefined}
    >
      <View style={styles.dim}>
        <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
          <Image
            source={require('../../../assets/images/zolvi-update.png')}
            style={styles.picture}
            resizeMode="contain"
          />
          <AppText preset="heading" style={styles.title}>
            {t.title}
          </AppText>
          <AppText preset="body" style={styles.text}>
            {t.text}
          </AppText>
          <View style={styles.buttons}>
            <ButtonSmall width={210} onPress={updatePressHandler}>
              {t.update}
            </ButtonSmall>
            <ButtonSmallFlat width={210} onPress={onClosePress}>
              {t.later}
            </ButtonSmallFlat>
          </View>
        </Animated.View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: Colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  panel: {
    width: '100%',
    height: 410,
    borderRadius: 8,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  picture: { width: 250, height: 200 },
  title: { marginTop: 10 },
  text: { marginTop: 8, color: Colors.textMuted, textAlign: 'center' },
  buttons: { marginTop: 16, gap: 10 },
});
