// The product's screens under the server's bad answers.
// First: its mocks must be in place before the screens load.
import { holdUpUnderBadAnswers, type ScreenRow } from './harness';
import { ProductCreditScreen, ProductReviewsScreen, ProductScreen } from '../../../screens/product';
import { handedProducts } from '../../../store/handedRecords';

/**
 * Its id is that of the second saved cart line, but its price is 12000 where that line holds 2002.
 * The harness compares the saved lines afterwards, so a handed price leaking into the cart would
 * fail the run.
 */
const handed = {
  id: 1002,
  fullNameRo: 'Produs 1002',
  fullNameRu: 'Товар 1002',
  price: 12000,
  priceOld: 13000,
  imagePathMini: 'https://img.test/1002.png',
  codePublic: 'C1002',
  quantity: 4,
};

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
    name: 'ProductCreditScreen (the product handed over by the product screen)',
    route: { id: 1002 },
    // The record is handed over while the parent renders, so it is in place before the credit
    // screen first runs.
    draw: (p) => {
      handedProducts.hand(1002, handed);
      return <ProductCreditScreen {...p} />;
    },
    notice: true,
  },
  {
    name: 'ProductCreditScreen (a route without its product)',
    route: { id: 1001 },
    // Nothing is handed over here, and the id differs from the 1002 of the row above, so a record
    // left from there does not match.
    draw: (p) => <ProductCreditScreen {...p} />,
    notice: true,
  },
];

holdUpUnderBadAnswers(screens);
