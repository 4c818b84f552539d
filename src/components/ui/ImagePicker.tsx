export { ImagePicker, type PickedImage } from './ImagePickerField';
