import type { ImagePicker as Field } from './ImagePickerField';
import { lazyWidget } from './lazyWidget';

export type { PickedImage } from './imagePickerSteps';

// The browser fetches the picker and its library with the first form that shows it.
export const ImagePicker = lazyWidget<typeof Field>(
  () => import('./ImagePickerField').then((field) => field.ImagePicker),
  'ImagePicker',
);
