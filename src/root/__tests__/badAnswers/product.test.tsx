// The product's screens under the server's bad answers.
// First: its mocks must be in place before the screens load.
import { holdUpUnderBadAnswers, type ScreenRow } from './harness';
import { ProductCreditScreen, ProductReviewsScreen, ProductScreen } from '../../../screens/product';

const screens: ScreenRow[] = [
  {
    name: 'ProductScreen',
    route: { id: 1001 },
    draw: (p) => <ProductScreen {...p} />,
    notice: true,
  },
  {
    name: 'ProductReviewsScreen',
    route: { id: 1001, rateCommon: 4.5, productName: 'Produs 1001' },
    draw: (p) => <ProductReviewsScreen {...p} />,
    notice: true,
  },
  {
    name: 'ProductCreditScreen',
    route: { id: 1001 },
    draw: (p) => <ProductCreditScreen {...p} />,
    notice: true,
  },
];

holdUpUnderBadAnswers(screens);
