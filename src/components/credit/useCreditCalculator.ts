/*
 * Runs the requests of a credit calculator and feeds their outcomes to a reducer. The mount, a
 * submitted advance and a newly chosen term all go through `calculate`, which takes a ticket,
 * marks the state as asked, then reads the answer and dispatches it while the ticket still holds.
 */
import { useReducer, useState } from 'react';

import { getCredit } from '../../api';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useRequestTicket } from '../../hooks/useRequestTicket';
import { readCreditAnswer } from '../../util/credit';
import {
  creditCalculatorReducer,
  creditQuery,
  initialCreditCalculator,
  submittedAdvance,
  termCalculation,
  type CreditCalculatorSetting,
  type CreditCalculatorState,
  type CreditOpening,
  type CreditPriced,
} from './creditCalculatorState';

export interface CreditCalculator {
  state: CreditCalculatorState;
  typeAdvance: (text: string) => void;
  submitAdvance: () => void;
  chooseTerm: (term: number) => void;
}

/**
 * A credit calculator: the first calculation as it opens, another on a submitted advance or a
 * new term. Only the calculation asked last is shown; an earlier one answering after it, or
 * any answer once the calculator is gone, changes nothing.
 */
export function useCreditCalculator(
  setting: CreditCalculatorSetting,
  priced: CreditPriced,
  opening: () => CreditOpening,
): CreditCalculator {
  const showError = useErrorNotice();
  const takeTicket = useRequestTicket();
  // Every calculation prices what the calculator opened with.
  const [opened] = useState(priced);
  // The initializer is a function, so `opening` is called for the first state and not on later
  // renders.
  const [state, dispatch] = useReducer(creditCalculatorReducer, null, () =>
    initialCreditCalculator(setting.withAdvance, opening()),
  );

  const calculate = async (advance: number | '', term: number, isFirst: boolean) => {
    const ticket = takeTicket();
    dispatch({ type: 'calculationAsked' });
    try {
      const answer = readCreditAnswer(
        await getCredit(...creditQuery(setting, opened, advance, term)),
        { needsAdvance: setting.needsAdvance },
      );
      // Thrown inside the `try`, so an answer without a calculation ends the same way as a failed
      // request.
      if (answer === null) throw new Error('The credit answer has no calculation');
      if (ticket()) dispatch({ type: 'calculationArrived', answer, askedTerm: term, isFirst });
    } catch (error) {
      console.error(error);
      // A failure that is out of date is logged but neither touches the state nor raises a notice.
      if (!ticket()) return;
      dispatch({ type: 'calculationFailed' });
      showError('Alert');
    }
  };

  useMountEffect(() => {
    void calculate(state.advance, state.term, true);
  });

  return {
    state,
    typeAdvance: (text) => dispatch({ type: 'advanceTyped', text, price: opened.price }),
    submitAdvance: () => {
      dispatch({ type: 'advanceSubmitted' });
      // `state` is still this render's value after the dispatch, so the advance to ask for is
      // derived from it here.
      void calculate(submittedAdvance(state.advance), state.term, false);
    },
    chooseTerm: (term) => {
      const asked = termCalculation(state, term);
      // With nothing to calculate no ticket is taken, so a request already under way stays
      // current.
      if (asked === null) return;
      dispatch({ type: 'termChosen', term: asked.term });
      void calculate(asked.advance, asked.term, false);
    },
  };
}
