import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { ProductParameter } from '../../../api';
import { AuthContextProvider } from '../../../store/AuthContext';
import { DataContextProvider } from '../../../store/DataContext';
import { ProductDescription } from '../components/ProductDescription';
import { ProductParameters } from '../components/ProductParameters';

function Stores({ children }: { children: ReactNode }) {
  return (
    <AuthContextProvider>
      <DataContextProvider>{children}</DataContextProvider>
    </AuthContextProvider>
  );
}

// Lets the saved-state reads and the icon font settle before the test goes on.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function show(element: ReactElement) {
  const view = render(element, { wrapper: Stores });
  await settle();
  return view;
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

async function layOut(text: string, lines: number) {
  fireEvent(screen.getByText(text), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
  });
  await settle();
}

const lineLimit = (text: string) => screen.getByText(text).props.numberOfLines;

describe('description', () => {
  it.each([
    [4, false],
    [5, true],
  ])('laid out in %i lines: toggle %p', async (lines, isLong) => {
    await show(<ProductDescription description="Text" />);
    layOut('Text', lines);
    expect(screen.queryByText('Vezi tot') !== null).toBe(isLong);
    expect(lineLimit('Text')).toBe(isLong ? 4 : undefined);
  });

  it('expands to the counted lines and folds back to four; later layouts change nothing', async () => {
    await show(<ProductDescription description="Text" />);
    await layOut('Text', 7);
    await press('Vezi tot');
    expect(lineLimit('Text')).toBe(7);
    await layOut('Text', 4);
    await press('Ascunde');
    expect(lineLimit('Text')).toBe(4);
  });

  it('counts a new text afresh, so a longer translation can be read whole', async () => {
    const view = await show(<ProductDescription description="Scurt" />);
    await layOut('Scurt', 3);
    expect(screen.queryByText('Vezi tot')).toBeNull();

    view.rerender(<ProductDescription description="Длинный" />);
    await settle();
    expect(lineLimit('Длинный')).toBeUndefined();
    await layOut('Длинный', 9);
    await press('Vezi tot');
    expect(lineLimit('Длинный')).toBe(9);
  });
});

const parameter = (n: number, unit?: string): ProductParameter => ({
  paramID: n,
  name_RO: `Nume ${n}`,
  name_RU: `Имя ${n}`,
  valueString_RO: `V${n}`,
  valueString_RU: `З${n}`,
  valueName_RO: unit,
  valueName_RU: unit,
});

describe('specifications', () => {
  const names = () => screen.queryAllByText(/^Nume /).map((node) => node.props.children);

  it('shows three rows without a toggle for three entries', async () => {
    await show(<ProductParameters items={[1, 2, 3].map((n) => parameter(n, 'kg'))} />);
    expect(names()).toEqual(['Nume 1', 'Nume 2', 'Nume 3']);
    expect(screen.getByText('V1 kg')).toBeTruthy();
    expect(screen.queryByText('Vezi tot')).toBeNull();
  });

  it('folds a longer table to three rows and a new answer folds it again', async () => {
    const items = [1, 2, 3, 4].map((n) => parameter(n));
    const view = await show(<ProductParameters items={items} />);
    expect(names()).toHaveLength(3);
    await press('Vezi tot');
    expect(names()).toHaveLength(4);
    expect(screen.getByText('V4 ')).toBeTruthy();
    await press('Ascunde');
    expect(names()).toHaveLength(3);

    await press('Vezi tot');
    view.rerender(<ProductParameters items={[...items, parameter(5)]} />);
    await settle();
    expect(names()).toHaveLength(3);
  });
});
