// The home screen's and the promotions' screens under the server's bad answers.
// First: its mocks must be in place before the screens load.
import { holdUpUnderBadAnswers, type ScreenRow } from './harness';
import { MainScreen } from '../../../screens/catalog';
import { PromoListScreen, PromoScreen } from '../../../screens/promo';

const screens: ScreenRow[] = [
  { name: 'MainScreen', draw: () => <MainScreen />, notice: true },
  { name: 'PromoListScreen', draw: () => <PromoListScreen />, notice: true },
  {
    name: 'PromoScreen',
    route: { id: 1, name: 'Reduceri' },
    draw: (p) => <PromoScreen {...p} />,
    notice: true,
  },
];

holdUpUnderBadAnswers(screens);
