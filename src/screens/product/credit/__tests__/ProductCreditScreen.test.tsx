import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { getCredit, getProduct } from '../../../../api';
import { StoreProviders } from '../../../../store/StoreProviders';
import { ProductCreditScreen } from '../ProductCreditScreen';

jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  getProduct: jest.fn(),
  getCredit: jest.fn(),
}));
jest.mock('../../../../util/errorNotice', () => ({ showErrorNotice: jest.fn() }));

type Pending = { resolve: (answer: unknown) => void };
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
  jest.clearAllMocks();
  credits.length = 0;
  jest.mocked(getProduct).mockResolvedValue(product as never);
  jest
    .mocked(getCredit)
    .mockImplementation(() => new Promise((resolve) => credits.push({ resolve })) as never);
  const storage = jest.requireMock<{ clear: () => Promise<void> }>(
    '@react-native-async-storage/async-storage',
  );
  await storage.clear();
});

async function show() {
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { name: 'ProductCreditScreen', params: { id: 1001 } },
  } as unknown as ComponentProps<typeof ProductCreditScreen>;
  render(<ProductCreditScreen {...props} />, { wrapper: StoreProviders });
  await act(async () => undefined);
}

const answer = (at: number, monthPay: number) =>
  act(async () => credits[at]!.resolve({ monthPay, advance: 0, isZeroCredit: false, type: 6 }));

describe('the credit calculator', () => {
  it("reads the product by the route's id and asks the credit for its price", async () => {
    await show();
    expect(getProduct).toHaveBeenCalledWith(1001);
    expect(getCredit).toHaveBeenCalledWith(1001, 4, 4999, 0, 36);
    await answer(0, 150);
    screen.getByText('Produs 1001');
    screen.getByText('150 lei');
  });

  it('shows the calculation asked last when an earlier one answers after it', async () => {
    await show();
    await answer(0, 150);
    const advance = screen.getByLabelText('Avans, lei');
    fireEvent.changeText(advance, '1000');
    fireEvent(advance, 'submitEditing');
    fireEvent.changeText(advance, '2000');
    fireEvent(advance, 'submitEditing');
    await answer(2, 90);
    await answer(1, 120);
    screen.getByText('90 lei');
    expect(screen.queryByText('120 lei')).toBeNull();
  });
});
