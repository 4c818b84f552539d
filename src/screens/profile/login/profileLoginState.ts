/** The login screen's two tabs and what was typed in each. */
export type LoginTab = 'email' | 'phone';

export interface LoginState {
  tab: LoginTab;
  email: string;
  password: string;
  phone: string;
  /** The server knew no account of this e-mail and password. */
  isWrongCredentials: boolean;
}

export type LoginEvent =
  | { type: 'tabChosen'; tab: LoginTab }
  | { type: 'emailTyped'; text: string }
  | { type: 'passwordTyped'; text: string }
  | { type: 'phoneTyped'; text: string }
  | { type: 'credentialsRejected' };

export const initialLoginState: LoginState = {
  tab: 'email',
  email: '',
  password: '',
  phone: '',
  isWrongCredentials: false,
};

export function loginReducer(state: LoginState, event: LoginEvent): LoginState {
  switch (event.type) {
    case 'tabChosen':
      return { ...state, tab: event.tab };
    // Typing again clears the notice of wrong credentials.
    case 'emailTyped':
      return { ...state, email: event.text, isWrongCredentials: false };
    case 'passwordTyped':
      return { ...state, password: event.text, isWrongCredentials: false };
    case 'phoneTyped':
      return { ...state, phone: event.text };
    case 'credentialsRejected':
      return { ...state, isWrongCredentials: true };
  }
}
