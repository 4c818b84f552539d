/*
 * Holds the Romanian and Russian wording for picking and removing photos, for refused camera or
 * gallery access, and for showing or hiding a password.
 */
import { defineTexts } from '../../util/texts';

/**
 * The two denied messages point to the phone's settings because `pickFrom` does not ask again once
 * a permission stands at 'denied'.
 */
export const pickerTexts = defineTexts({
  cancel: { ro: 'Anulează', ru: 'Отмена' },
  choose: { ro: 'Alege', ru: 'Выбрать' },
  addPhotos: { ro: 'Adaugă poze', ru: 'Добавить фото' },
  openCamera: { ro: 'Deschide camera', ru: 'Открыть камеру' },
  openGallery: { ro: 'Alege din galerie', ru: 'Выбрать из галереи' },
  noPermission: { ro: 'Permisiuni insuficiente', ru: 'Недостаточно прав' },
  cameraDenied: {
    ro: 'Oferiți acces la cameră din setările telefonului.',
    ru: 'Предоставьте доступ к камере из настроек телефона.',
  },
  galleryDenied: {
    ro: 'Oferiți acces la galerie din setările telefonului.',
    ru: 'Предоставьте доступ к галереи из настроек телефона.',
  },
  removePhoto: { ro: 'Șterge poza', ru: 'Удалить фото' },
  showPassword: { ro: 'Arată parola', ru: 'Показать пароль' },
  hidePassword: { ro: 'Ascunde parola', ru: 'Скрыть пароль' },
});
