/*
 * Checks that `showErrorNotice` turns a language flag and a form name into exactly one kind of
 * notice with the right two lines. The toast and the alert are mocks, so only the calls to them
 * are examined and nothing is drawn. `../notices` is imported without names, purely for what
 * loading it does.
 */
import { showErrorNotice } from '../../../util/errorNotice';
import { showAlert } from '../alert';
import '../notices';
import { showToast } from '../toast';

// Jest moves these mocks above the imports, so the imported `showToast` and `showAlert` are
// already the mock functions.
jest.mock('../toast', () => ({ showToast: jest.fn() }));
jest.mock('../alert', () => ({ showAlert: jest.fn() }));

const long = {
  ro: ['Ceva nu a mers bine', 'Deja lucrăm la asta, încercați din nou puțin mai târziu.'],
  ru: ['Что-то пошло не так', 'Мы уже работаем над этим, попробуйте еще раз позже.'],
};
const short = {
  ro: ['Ceva nu a mers bine', 'Încercați din nou puțin mai târziu.'],
  ru: ['Что-то пошло не так', 'Попробуйте еще раз позже.'],
};

// The mocks are shared by all tests here; without clearing, the `not.toHaveBeenCalled` checks
// would see calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('showErrorNotice', () => {
  it.each([
    ['ToastLong', true, long.ro],
    ['ToastLong', false, long.ru],
    ['ToastShort', true, short.ro],
    ['ToastShort', false, short.ru],
  ] as const)(
    '%s (isLangRo %p) shows an error toast with its two lines',
    (form, isLangRo, [text1, text2]) => {
      showErrorNotice(isLangRo, form);
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1, text2 });
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('uses the long toast when no form is given', () => {
    showErrorNotice(false);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: long.ru[0], text2: long.ru[1] });
  });

  it.each([
    [true, long.ro],
    [false, long.ru],
  ] as const)(
    'the alert form (isLangRo %p) raises one alert with the long line',
    (isLangRo, [title, message]) => {
      showErrorNotice(isLangRo, 'Alert');
      expect(showAlert).toHaveBeenCalledWith(title, message);
      expect(showToast).not.toHaveBeenCalled();
    },
  );
});
