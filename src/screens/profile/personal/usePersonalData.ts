import { useCallback, useEffect, useReducer, type Dispatch } from 'react';

import { getUserPersonalData, saveUserData } from '../../../api';
import { showAlert } from '../../../components/ui/alert';
import { useBusyAction } from '../../../hooks/useBusyAction';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useRequestTicket } from '../../../hooks/useRequestTicket';
import { useAuth } from '../../../store/AuthContext';
import { useIsLangRo } from '../../../store/DataContext';
import { hashSha512 } from '../../../util/hash';
import { localize } from '../../../util/texts';
import { isUserAnswer } from '../login/accountRules';
import { personalDataTexts } from '../accountTexts';
import {
  failingPersonalFields,
  formOfUser,
  isEmailTaken,
  personalDataSave,
  type PersonalField,
} from './personalDataRules';
import {
  initialPersonalDataState,
  personalDataReducer,
  type PersonalDataEvent,
  type PersonalDataState,
} from './profilePersonalDataState';

const messageOf: Record<PersonalField, keyof typeof personalDataTexts> = {
  firstName: 'firstNameShort',
  lastName: 'lastNameShort',
  email: 'emailWrong',
  password: 'passwordShort',
};

export interface PersonalData {
  state: PersonalDataState;
  dispatch: Dispatch<PersonalDataEvent>;
  /** A load or a save runs: the form lies under the loading overlay. */
  isLoading: boolean;
  reload: () => Promise<void>;
  save: () => Promise<void>;
}

/** The logged-in shopper's record: loaded once when shown, and again after each save. */
export function usePersonalData(): PersonalData {
  const { user, authenticate } = useAuth();
  const t = localize(personalDataTexts, useIsLangRo());
  const [state, dispatch] = useReducer(personalDataReducer, undefined, initialPersonalDataState);
  const reloading = useBusyAction();
  const { isBusy, run } = useBusyAction();
  const takeTicket = useRequestTicket();

  const userId = user?.id;
  // An answer for a shopper no longer logged in is dropped.
  useEffect(() => {
    takeTicket();
  }, [userId, takeTicket]);

  // A record without a numeric id is no user: the logged-in one is kept as it was.
  const loadData = useCallback(async () => {
    if (userId === undefined) throw new Error('no user is logged in');
    const ticket = takeTicket();
    const record = await getUserPersonalData(userId);
    if (!isUserAnswer(record)) throw new Error('the personal data answer holds no user');
    if (!ticket()) return;
    dispatch({ type: 'userLoaded', form: formOfUser(record) });
    authenticate(record);
  }, [userId, authenticate, takeTicket]);

  // A load while one runs starts nothing: the form already lies under the overlay.
  const reload = () => reloading.run(loadData);

  // A refreshed user record does not start it again.
  useMountEffect(() => void reload());

  const { form, password } = state;
  const save = () =>
    run(async () => {
      dispatch({ type: 'saveStarted' });
      const failing = failingPersonalFields(form, password);
      if (failing.length > 0) {
        const message = failing.map((field) => t[messageOf[field]]).join('\n');
        dispatch({ type: 'fieldsFailed', fields: failing, message });
        return;
      }
      if (userId === undefined) throw new Error('no user is logged in');
      // Only a typed password is hashed: the empty text keeps the current one.
      const passwordHash = password === '' ? '' : await hashSha512(password);
      const answer = await saveUserData(personalDataSave(userId, form, passwordHash));
      if (isEmailTaken(answer)) {
        dispatch({ type: 'emailRejected', message: t.emailExists });
        return;
      }
      await loadData();
      showAlert(t.title, t.saved, [{ text: t.ok }]);
    });

  return { state, dispatch, isLoading: reloading.isBusy || isBusy, reload, save };
}
