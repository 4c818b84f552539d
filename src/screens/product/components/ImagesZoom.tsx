import { Component, lazy, Suspense, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ProductImage } from '../../../api';
import { Icon } from '../../../components/ui/Icon';
import { SheetModal } from '../../../components/ui/SheetModal';
import { Colors } from '../../../constants/Colors';
import { useErrorNotice } from '../../../hooks/useErrorNotice';
import { useIsLangRo } from '../../../store/DataContext';
import { pick } from '../../../util/texts';
import { partTexts } from '../texts';

interface Props {
  show: boolean;
  images: ProductImage[];
  onClosePress: () => void;
  indexImage: number;
  /** The product's, before each picture's place in its text alternative. */
  name?: string;
}

// The pages and their libraries load at the first opening, in a file of their own on the web.
const lazyGallery = () =>
  lazy(() => import('./ZoomGallery').then((module) => ({ default: module.ZoomGallery })));
let ZoomGallery = lazyGallery();

export function ImagesZoom({ show, images, onClosePress, indexImage, name }: Props) {
  const isLangRo = useIsLangRo();
  const showError = useErrorNotice();
  const failed = (error: unknown) => {
    console.log(error);
    showError('ToastLong');
  };
  return (
    <SheetModal
      shown={show}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClosePress}
    >
      <View style={styles.sheet}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pick(partTexts.close, isLangRo)}
            onPress={onClosePress}
          >
            <Icon name="close-outline" size={34} color={Colors.icon} />
          </Pressable>
        </View>
        {/* Built afresh at each opening, so it starts again at indexImage. */}
        {show ? (
          <GalleryFailure onError={failed}>
            <Suspense fallback={<ActivityIndicator style={styles.waiting} color={Colors.accent} />}>
              <ZoomGallery images={images} indexImage={indexImage} name={name} />
            </Suspense>
          </GalleryFailure>
        ) : null}
      </View>
    </SheetModal>
  );
}

interface FailureProps {
  onError: (error: unknown) => void;
  children: ReactNode;
}

/** A viewer whose pages could not load or draw leaves the close button, not a broken app. */
class GalleryFailure extends Component<FailureProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    // A failed download is not kept: the next opening asks again.
    ZoomGallery = lazyGallery();
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.surface },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  waiting: { flex: 1 },
});
