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
    route: {
      product: {
        id: 1001,
        fullNameRo: 'Produs 1001',
        fullNameRu: 'Товар 1001',
        price: 12000,
        priceOld: 13000,
        imagePathMini: 'https://img.test/1001.png',
        codePublic: 'C1001',
        quantity: 4,
      },
    },
    draw: (p) => <ProductCreditScreen {...p} />,
    notice: true,
  },
];

holdUpUnderBadAnswers(screens);
