/*
 * Lets the user add pictures from the camera or the gallery and remove them by pressing their
 * thumbnails. The pictures belong to the caller: they arrive as a prop, and additions and removals
 * go out through callbacks, so nothing changes on screen until the caller passes a new list. The
 * add button opens an alert with the two sources, and each source runs the same permission and
 * picking steps through pickFrom with its own set of functions. Small converters turn the
 * library's permission and result types into the ones those steps expect.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  PermissionStatus,
  useCameraPermissions,
  useMediaLibraryPermissions,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { useIsLangRo } from '../../store/DataContext';
import { localize } from '../../util/texts';
import { showAlert } from './alert';
import { AppText } from './AppText';
import { Icon } from './Icon';
import {
  pickFrom,
  type PermissionState,
  type PickedImage,
  type PickerResult,
} from './imagePickerSteps';
import { pickerTexts } from './pickerTexts';

export type { PickedImage };

interface ImagePickerProps {
  /** The add button's caption. */
  name?: string;
  images: readonly PickedImage[];
  /**
   * Gets the newly picked pictures alone, not the whole list, and is not called with an empty
   * array; the caller joins them to its own.
   */
  addImagePress: (added: PickedImage[]) => void;
  deleteImagePress: (image: PickedImage) => void;
}

/**
 * Shared by both sources. With base64 on, the picture's data comes along with its URI, so a large
 * selection takes noticeably more memory.
 */
const pickerOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: true,
  quality: 0.7,
  base64: true,
};

/**
 * The permission hooks give null until their first answer is in; that counts as undetermined, not
 * as a refusal. Any status other than granted or undetermined becomes denied.
 */
const stateOf = (permission: { status: PermissionStatus } | null): PermissionState =>
  permission === null || permission.status === PermissionStatus.UNDETERMINED
    ? 'undetermined'
    : permission.status === PermissionStatus.GRANTED
      ? 'granted'
      : 'denied';

/**
 * Testing canceled narrows the library's union, so assets is read only from a result that has
 * them.
 */
const asResult = (result: ImagePickerResult): PickerResult =>
  result.canceled ? { canceled: true } : { canceled: false, assets: result.assets };

/** Thumbnails of the pictures chosen so far above a button that adds from the camera or gallery. */
export function ImagePicker({ name, images, addImagePress, deleteImagePress }: ImagePickerProps) {
  const isLangRo = useIsLangRo();
  const texts = localize(pickerTexts, isLangRo);
  const [camera, requestCamera] = useCameraPermissions();
  const [gallery, requestGallery] = useMediaLibraryPermissions();

  // An empty outcome stops here, so the caller's handler does not run for nothing.
  const add = (pictures: PickedImage[]) => {
    if (pictures.length > 0) addImagePress(pictures);
  };

  const openCameraHandler = async () =>
    add(
      await pickFrom({
        // Reads the status as of the render in which the handler was made.
        permission: () => stateOf(camera),
        // Uses the answer the request itself resolves with; the camera value captured by this
        // closure would still be the old one.
        requestPermission: async () => stateOf(await requestCamera()),
        denied: () => showAlert(texts.noPermission, texts.cameraDenied),
        // Adds the editing step to the shared options for the camera; the gallery opens with them
        // unchanged.
        open: async () =>
          asResult(await launchCameraAsync({ ...pickerOptions, allowsEditing: true })),
      }),
    );

  // The same steps as for the camera, with the gallery's own permission, refusal text and
  // launcher.
  const openGalleryHandler = async () =>
    add(
      await pickFrom({
        permission: () => stateOf(gallery),
        requestPermission: async () => stateOf(await requestGallery()),
        denied: () => showAlert(texts.noPermission, texts.galleryDenied),
        open: async () => asResult(await launchImageLibraryAsync(pickerOptions)),
      }),
    );

  // The button handlers return nothing, so void marks the promises as deliberately not awaited.
  const addPhotoHandler = () =>
    showAlert(texts.addPhotos, '', [
      { text: texts.openCamera, onPress: () => void openCameraHandler() },
      { text: texts.openGallery, onPress: () => void openGalleryHandler() },
      { text: texts.cancel, style: 'destructive' },
    ]);

  // The thumbnail key joins URI and position, so a picture added twice still gets two distinct
  // keys. The image has an empty label because the pressable around it already speaks the action.
  return (
    <View>
      {images.length > 0 && (
        <View style={styles.thumbnails}>
          {images.map((image, position) => (
            <Pressable
              key={`${image.uri}-${position}`}
              accessibilityRole="button"
              accessibilityLabel={texts.removePhoto}
              onPress={() => deleteImagePress(image)}
              style={styles.thumbnail}
            >
              <Image
                source={{ uri: image.uri }}
                accessibilityLabel=""
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
              <View style={styles.trash}>
                <Icon name="trash-outline" size={20} color={Colors.iconDark} />
              </View>
            </Pressable>
          ))}
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={addPhotoHandler}
        style={({ pressed }) => [styles.add, pressed && styles.pressed]}
      >
        <Icon name="images-outline" size={24} color={Colors.accent} />
        {name !== undefined && (
          <AppText preset="label" style={styles.addCaption}>
            {name}
          </AppText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The trash patch is a circle: its radius of 18 is half its side of 36.
 */
const styles = StyleSheet.create({
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 10 },
  thumbnail: {
    width: 90,
    height: 90,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trash: {
    width: 36,
    height: 36,
    borderRadius: 18,
    // The patch is see-through, the icon on it is not.
    backgroundColor: Colors.veilGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.accent,
    borderRadius: 4,
    backgroundColor: Colors.surface,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
  addCaption: { color: Colors.accent },
});
