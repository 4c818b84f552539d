import { defineTexts, pick } from './texts';

export type ErrorNoticeForm = 'ToastLong' | 'ToastShort' | 'Alert';

const texts = defineTexts({
  title: { ro: 'Ceva nu a mers bine', ru: 'Что-то пошло не так' },
  long: {
    ro: 'Deja lucrăm la asta, încercați din nou puțin mai târziu.',
    ru: 'Мы уже работаем над этим, попробуйте еще раз позже.',
  },
  short: { ro: 'Încercați din nou puțin mai târziu.', ru: 'Попробуйте еще раз позже.' },
});

export type ErrorNoticeDrawer = (form: ErrorNoticeForm, title: string, message: string) => void;

// The toast and the alert are widgets, above the hooks that show this notice: the widgets'
// module hands its drawing in when the app loads it (src/components/ui/notices.ts).
let draw: ErrorNoticeDrawer | undefined;

export function setErrorNoticeDrawer(drawer: ErrorNoticeDrawer): void {
  draw = drawer;
}

export function showErrorNotice(isLangRo: boolean, form: ErrorNoticeForm = 'ToastLong'): void {
  const message = form === 'ToastShort' ? texts.short : texts.long;
  draw?.(form, pick(texts.title, isLangRo), pick(message, isLangRo));
}
