/*
 * Holds the Romanian and Russian texts of the addresses list and of the address editor with its
 * pickers.
 */
import { defineTexts } from '../../../util/texts';

/**
 * The keys also type the `texts` prop of the address card, so renaming one here breaks its use
 * there at compile time.
 */
export const addressesTexts = defineTexts({
  newAddress: { ro: 'Adaugă adresă', ru: 'Добавить адрес' },
  isDefault: { ro: 'Adresa de bază', ru: 'Основной адрес' },
  makeDefault: { ro: 'Stabiliți ca adresă de bază', ru: 'Сделать основным адресом' },
  // Names of the icon controls for screen readers.
  delete: { ro: 'Șterge adresa', ru: 'Удалить адрес' },
  edit: { ro: 'Editează adresa', ru: 'Редактировать адрес' },
});

/**
 * `search` is used by the locality and street pickers, the others by the editor itself.
 */
export const addressEditTexts = defineTexts({
  editTitle: { ro: 'Editează adresa', ru: 'Редактирование адреса' },
  locality: { ro: 'Localitatea', ru: 'Населенный пункт' },
  street: { ro: 'Strada', ru: 'Улица' },
  house: { ro: 'Casa', ru: 'Дом' },
  apartment: { ro: 'Apartamentul', ru: 'Квартира' },
  save: { ro: 'Salvează modificările', ru: 'Сохранить' },
  search: { ro: 'Caută', ru: 'Поиск' },
  notLoaded: { ro: 'Nu am putut încărca această adresă.', ru: 'Не удалось загрузить этот адрес.' },
  back: { ro: 'Înapoi', ru: 'Назад' },
});
