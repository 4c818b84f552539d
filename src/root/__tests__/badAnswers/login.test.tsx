// The login and registration screens of a guest under the server's bad answers.
import { fireEvent, screen } from '@testing-library/react-native';

// First: its mocks must be in place before the screens load.
import { holdUpUnderBadAnswers, type ScreenRow } from './harness';
import {
  ProfileLoginScreen,
  ProfileLoginSmsScreen,
  ProfileRegisterScreen,
} from '../../../screens/profile';

const screens: ScreenRow[] = [
  {
    name: 'ProfileLoginScreen',
    draw: (p) => <ProfileLoginScreen {...p} />,
    guest: true,
    steps: [
      () => fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana.rusu@example.com'),
      () => fireEvent.changeText(screen.getByLabelText('Parola'), 'Parola123'),
      () => fireEvent.press(screen.getAllByText('Autentificare').at(-1)!),
    ],
    notice: true,
  },
  {
    name: 'ProfileLoginSmsScreen',
    route: { phone: '069123456' },
    draw: (p) => <ProfileLoginSmsScreen {...p} />,
    guest: true,
    steps: [
      () => fireEvent.changeText(screen.getByLabelText('Codul din sms'), '1234'),
      () => fireEvent.press(screen.getByText('Continuă')),
    ],
    notice: true,
    // The SMS goes out however late its answer: the code request waits behind the overlay.
    changesServer: true,
  },
  {
    name: 'ProfileRegisterScreen',
    draw: (p) => <ProfileRegisterScreen {...p} />,
    guest: true,
    steps: [
      () => fireEvent.changeText(screen.getByLabelText('Numele'), 'Ion Popa'),
      () => fireEvent.changeText(screen.getByLabelText('Email'), 'ion.popa@example.com'),
      () => fireEvent.changeText(screen.getByLabelText('Numărul de telefon'), '069555444'),
      () => fireEvent.changeText(screen.getByLabelText('Parola'), 'Parola123'),
      () => fireEvent.press(screen.getAllByText('Înregistrare').at(-1)!),
    ],
    notice: true,
    changesServer: true,
  },
];

holdUpUnderBadAnswers(screens);
