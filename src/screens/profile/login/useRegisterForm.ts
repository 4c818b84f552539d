import { useState } from 'react';

import { registerUser } from '../../../api';
import { langCode } from '../../../constants/Languages';
import { useBusyAction } from '../../../hooks/useBusyAction';
import { useErrorNotice } from '../../../hooks/useErrorNotice';
import { useAuth } from '../../../store/AuthContext';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import {
  failingRegisterFields,
  readRegisterAnswer,
  registerRequest,
  type RegisterField,
  type RegisterForm,
} from './accountRules';
import { checkMessages, marksOf, noMarks, type InvalidMarks } from './registerForm';
import { registerTexts } from '../texts';

/**
 * A registration form showing `fields`: the typed values, the message and the invalid marks, and
 * the sending. An answer about a field the form does not show (a taken phone, when the phone was
 * confirmed by SMS) is not acted on.
 */
export function useRegisterForm(initial: RegisterForm, fields: readonly RegisterField[]) {
  const isLangRo = useIsLangRo();
  const { authenticate } = useAuth();
  const t = localize(registerTexts, isLangRo);
  const showError = useErrorNotice();
  const [form, setForm] = useState(initial);
  const [subscription, setSubscription] = useState(true);
  // Either registration screen, opened again while one waits, sends no second account.
  const { isBusy: isLoading, run } = useBusyAction('registration');
  const [message, setMessage] = useState<string | null>(null);
  const [marks, setMarks] = useState<InvalidMarks>(noMarks);

  const update = (field: RegisterField) => (text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setMessage(null);
    setMarks((current) => ({ ...current, [field]: false }));
  };
  const toggleIsSubscribed = () => setSubscription((was) => !was);

  /** Checks the shown fields and sends; `onRegistered` runs once the new customer is logged in. */
  const register = async (
    passwordHash: (password: string) => Promise<string>,
    onRegistered: () => void,
  ) => {
    setMessage(null);
    setMarks(noMarks);
    const failing = failingRegisterFields(form, fields);
    if (failing.length > 0) {
      setMessage(checkMessages(failing, isLangRo));
      setMarks(marksOf(failing));
      return;
    }
    await run(async () => {
      const hash = await passwordHash(form.password);
      const outcome = readRegisterAnswer(
        await registerUser(registerRequest({ ...form, subscription }, hash, langCode(isLangRo))),
      );
      if (outcome.kind === 'empty') {
        setMessage(t.emptyAnswer);
      } else if (outcome.kind === 'phoneExists' && fields.includes('phone')) {
        setMessage(t.phoneExists);
        setMarks(marksOf(['phone']));
      } else if (outcome.kind === 'emailExists') {
        setMessage(t.emailExists);
        setMarks(marksOf(['email']));
      } else if (outcome.kind === 'user') {
        authenticate(outcome.user);
        onRegistered();
      } else if (outcome.kind === 'invalidUser') {
        showError();
      }
    });
  };

  return { form, update, subscription, toggleIsSubscribed, isLoading, message, marks, register };
}
