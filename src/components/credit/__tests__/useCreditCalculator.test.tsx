/*
 * Tests the calculator hook against overlapping requests: whichever order the replies come in, the
 * last one asked decides the figures, the error notice and the end of the wait. getCredit is
 * replaced by promises the tests settle by hand, collected in the asked array in order of calling,
 * so index 0 is the request sent on opening.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCredit } from '../../../api';
import { showErrorNotice } from '../../../util/errorNotice';
import { PaymentTypes } from '../../../constants/Enums';
import { StoreProviders } from '../../../store/StoreProviders';
import { shortTerms, type CreditCalculatorSetting } from '../creditCalculatorState';
import { useCreditCalculator } from '../useCreditCalculator';

// Only getCredit is replaced; the rest of the api module stays real.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  getCredit: jest.fn(),
}));
jest.mock('../../../util/errorNotice', () => ({ showErrorNotice: jest.fn() }));

type Pending = { resolve: (answer: unknown) => void; reject: (error: unknown) => void };
const asked: Pending[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the mock pushes to this same array; leftovers would shift the indexes
  // the tests use.
  asked.length = 0;
  jest
    .mocked(getCredit)
    .mockImplementation(
      () => new Promise((resolve, reject) => asked.push({ resolve, reject })) as never,
    );
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const product: CreditCalculatorSetting = {
  paymentType: PaymentTypes.Credit,
  withAdvance: true,
  needsAdvance: true,
};
const bank: CreditCalculatorSetting = { ...product, needsAdvance: false };

async function open(setting: CreditCalculatorSetting) {
  const view = renderHook(
    () =>
      useCreditCalculator(setting, { ids: [1001], price: 9000 }, () => ({
        terms: shortTerms,
        term: 12,
        advance: 0,
      })),
    { wrapper: StoreProviders },
  );
  // Lets pending promise work settle inside act before a test reads or changes the state.
  await act(async () => undefined);
  return view;
}

const answer = (at: number, monthPay: number, advance: number) =>
  act(async () => asked[at]!.resolve({ monthPay, advance, isZeroCredit: false, type: 3 }));

describe.each([
  ["the product's calculator", product],
  ["the checkout's bank credit", bank],
])('%s', (_name, setting) => {
  // Advances of 1000 and 2000 are under the cap of 4500, half of 9000, so they are sent as typed.
  // Request 2 answers first and ends the wait; the 120 of request 1 must then be ignored.
  it('shows the calculation asked last when an earlier one answers after it', async () => {
    const { result } = await open(setting);
    await answer(0, 150, 0);
    for (const typed of ['1000', '2000']) {
      act(() => result.current.typeAdvance(typed));
      act(() => result.current.submitAdvance());
    }
    expect(jest.mocked(getCredit).mock.calls.map((call) => call[3])).toEqual([0, 1000, 2000]);
    await answer(2, 90, 2000);
    expect(result.current.state.isBusy).toBe(false);
    await answer(1, 120, 1000);
    expect(result.current.state).toMatchObject({
      monthPay: 90,
      advance: 2000,
      advanceText: '2000',
      isBusy: false,
    });
  });

  // Choosing 18 while the opening request for 12 is still out sends a second one, so the first
  // failure no longer counts: no notice appears and the wait goes on until the second fails.
  it('tells only of the failure of the calculation asked last', async () => {
    const { result } = await open(setting);
    act(() => result.current.chooseTerm(18));
    await act(async () => asked[0]!.reject(new Error('late')));
    expect(showErrorNotice).not.toHaveBeenCalled();
    expect(result.current.state.isBusy).toBe(true);
    await act(async () => asked[1]!.reject(new Error('last')));
    expect(showErrorNotice).toHaveBeenCalledTimes(1);
    expect(result.current.state.isBusy).toBe(false);
  });

  // Nothing is submitted between the emptying and the new term, so '' has not become 0 and goes
  // out as the fourth argument.
  it('asks a new term with the emptied advance as it stands', async () => {
    const { result } = await open(setting);
    await answer(0, 150, 0);
    act(() => result.current.typeAdvance(''));
    act(() => result.current.chooseTerm(24));
    expect(getCredit).toHaveBeenLastCalledWith([1001], PaymentTypes.Credit, 9000, '', 24);
  });
});
