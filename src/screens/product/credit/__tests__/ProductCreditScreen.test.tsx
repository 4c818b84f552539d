/*
 * Tests the credit screen inside the real store providers, with the product and credit requests
 * and the error notice replaced by mocks. Credit requests stay pending until a test answers them
 * by number, which lets a test choose the order of the answers. The cases cover both sources of
 * the product, the list of terms, the picture's label, a failed load and answers that arrive out
 * of order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { getCredit, getProduct } from '../../../../api';
import { showErrorNotice } from '../../../../util/errorNotice';
import { handedProducts } from '../../../../store/handedRecords';
import { StoreProviders } from '../../../../store/StoreProviders';
import { ProductCreditScreen } from '../ProductCreditScreen';

// Only the two requests are replaced. The rest of the api module stays real, because the screen
// and the stores import from it too.
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  getProduct: jest.fn(),
  getCredit: jest.fn(),
}));
jest.mock('../../../../util/errorNotice', () => ({ showErrorNotice: jest.fn() }));

type Pending = { resolve: (answer: unknown) => void };
/**
 * Holds one entry for each credit request, in the order they were sent: index 0 is the one sent on
 * opening.
 */
const credits: Pending[] = [];

const product = {
  id: 1001,
  fullNameRo: 'Produs 1001',
  fullNameRu: 'Товар 1001',
  price: 4999,
  codePublic: 'C1001',
  quantity: 4,
};

beforeEach(async () => {
  // Clears the recorded calls but keeps mock implementations, so both requests get theirs again
  // below. Otherwise the rejection set by the failure test would carry over to the tests after it.
  jest.clearAllMocks();
  // Emptied in place, so that index 0 is again the first request of the running test.
  credits.length = 0;
  jest.mocked(getProduct).mockResolvedValue(product as never);
  jest
    .mocked(getCredit)
    .mockImplementation(() => new Promise((resolve) => credits.push({ resolve })) as never);
  const storage = jest.requireMock<{ clear: () => Promise<void> }>(
    '@react-native-async-storage/async-storage',
  );
  // Stored data and handed products outlive a test. A product left in the handed records would
  // keep the loading tests from sending their request.
  await storage.clear();
  handedProducts.clear();
});

async function show() {
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { name: 'ProductCreditScreen', params: { id: 1001 } },
  } as unknown as ComponentProps<typeof ProductCreditScreen>;
  render(<ProductCreditScreen {...props} />, { wrapper: StoreProviders });
  // Lets promises that are already settled, such as the product answer, reach the screen before
  // the test looks at it.
  await act(async () => undefined);
  return navigation;
}

/**
 * Answers the request at position `at`. The `act` wrapper applies the resulting state updates
 * before the test goes on.
 */
const answer = (at: number, monthPay: number) =>
  act(async () => credits[at]!.resolve({ monthPay, advance: 0, isZeroCredit: false, type: 6 }));

describe('the credit calculator', () => {
  it('draws the product the product screen handed over at once, asking only the credit', async () => {
    // The handed name differs from the one the mocked request would give, so finding it proves
    // which source was drawn.
    handedProducts.hand(1001, { ...product, fullNameRo: 'Produs 1001 (pe ecran)' });
    await show();
    expect(getProduct).not.toHaveBeenCalled();
    // Among the arguments are the product's id and price, then the starting advance of 0 and the
    // starting term of 36.
    expect(getCredit).toHaveBeenCalledWith(1001, 4, 4999, 0, 36);
    screen.getByText('Produs 1001 (pe ecran)');
    await answer(0, 150);
    screen.getByText('150 lei');
  });

  it.each([
    [false, ['6', '12', '18', '24', '36']],
    [true, ['2', '3', '6', '12', '18', '24', '36']],
  ])(
    'with three splits %p lists the terms %p, the first asked for 36 months',
    async (splits, terms) => {
      // Nothing is laid out under Jest, so measuring is answered at once with a fixed box of 300
      // by 50 at 0, 100.
      jest
        .spyOn(View.prototype, 'measureInWindow')
        .mockImplementation((callback) => callback(0, 100, 300, 50));
      handedProducts.hand(1001, { ...product, is3SplitsCreditAvailable: splits });
      await show();
      expect(getCredit).toHaveBeenCalledWith(1001, 4, 4999, 0, 36);
      await answer(0, 150);
      fireEvent.press(screen.getByTestId('credit-term'));
      expect(screen.getAllByRole('radio')).toHaveLength(terms.length);
      for (const term of terms) expect(screen.getByRole('radio', { name: term })).toBeTruthy();
      // Each list is also checked for a term it must lack: 2 months without the three splits, 30
      // months with them.
      expect(screen.queryByRole('radio', { name: splits ? '30' : '2' })).toBeNull();
    },
  );

  it("names the product's picture after the product, in the shopper's language", async () => {
    handedProducts.hand(1001, { ...product, imagePathMini: 'https://img.test/1001.png' });
    await show();
    screen.getByLabelText('Produs 1001');
  });

  it("without a handed product reads it by the route's id and asks the credit for its price", async () => {
    await show();
    expect(getProduct).toHaveBeenCalledWith(1001);
    expect(getCredit).toHaveBeenCalledWith(1001, 4, 4999, 0, 36);
    await answer(0, 150);
    screen.getByText('Produs 1001');
    screen.getByText('150 lei');
  });

  it('shows the notice and a way back, not an empty screen, when that read fails', async () => {
    // Replaces the answer set in `beforeEach`, so the failure comes from the request itself. The
    // console is silenced because an error is expected here.
    jest.mocked(getProduct).mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = await show();
    expect(showErrorNotice).toHaveBeenCalledWith(true, 'Alert');
    // Without a product there is no price to ask about, so the calculator must not have been
    // mounted.
    expect(getCredit).not.toHaveBeenCalled();
    screen.getByText('Nu am putut încărca acest produs.');
    fireEvent.press(screen.getByRole('button', { name: 'Înapoi' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the calculation asked last when an earlier one answers after it', async () => {
    await show();
    await answer(0, 150);
    const advance = screen.getByLabelText('Avans, lei');
    fireEvent.changeText(advance, '1000');
    fireEvent(advance, 'submitEditing');
    fireEvent.changeText(advance, '2000');
    fireEvent(advance, 'submitEditing');
    // Request 0 was sent on opening, 1 for the advance of 1000 and 2 for 2000. Answering 2 before
    // 1 makes the older result arrive last, and it must not replace the 90 on screen.
    await answer(2, 90);
    await answer(1, 120);
    screen.getByText('90 lei');
    expect(screen.queryByText('120 lei')).toBeNull();
  });
});
