import { showAlert } from './alert';
import { showToast } from './toast';
import { defineTexts, pick } from '../../util/texts';

export type ErrorNoticeForm = 'ToastLong' | 'ToastShort' | 'Alert';

const texts = defineTexts({
  title: { ro: 'Ceva nu a mers bine', ru: 'Что-то пошло не так' },
  long: {
    ro: 'Deja lucrăm la asta, încercați din nou puțin mai târziu.',
    ru: 'Мы уже работаем над этим, попробуйте еще раз позже.',
  },
  short: { ro: 'Încercați din nou puțin mai târziu.', ru: 'Попробуйте еще раз позже.' },
});

export function errorNoticeTexts(isLangRo: boolean, form: ErrorNoticeForm) {
  return {
    title: pick(texts.title, isLangRo),
    message: pick(form === 'ToastShort' ? texts.short : texts.long, isLangRo),
  };
}

export function showErrorNotice(isLangRo: boolean, form: ErrorNoticeForm = 'ToastLong'): void {
  const { title, message } = errorNoticeTexts(isLangRo, form);
  if (form === 'Alert') showAlert(title, message);
  else showToast({ type: 'error', text1: title, text2: message });
}
