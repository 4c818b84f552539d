/*
 * Checks the select fields, the tappable field that looks like one and the date popup by pressing
 * what they show and reading what they report. The native wheel and the on-screen measuring are
 * replaced, so lists and popups can open under jest. Each test lets the loading that follows the
 * first draw finish before it goes on. Callbacks are mocks, which lets the tests tell a choice
 * made by the shopper from a change made by the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, View } from 'react-native';

import { StoreProviders } from '../../../store/StoreProviders';
import { DatePickerPopup } from '../DatePickerPopup';
import { Dropodown, DropdownSimple, type DropdownSimpleHandle } from '../Dropdown';
import { InputSelect } from '../InputSelect';
import type { DropdownItem } from '../selectRules';

// The wheel is native; a plain view stands in for it and takes its events.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest runs this factory ahead of the file's imports, so it fetches React and View itself rather
  // than using the names imported above.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // All props are passed on to the view, handlers included, so an event fired at 'wheel' reaches
    // the handler the popup gave.
    default: (props: object) => createElement(MockView, { testID: 'wheel', ...props }),
  };
});

// The list opens only once the field knows where it stands on the screen.
beforeAll(() => {
  // The callback is answered at once with x 0, y 100, width 300 and height 50, so the list is
  // there right after the press and the tests need no wait.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 100, 300, 50));
});

// The icon font and the stores finish loading after the first draw.
const settle = () => act(async () => undefined);

/**
 * Each number is both title and value. A `marked` number that is not among the values leaves every
 * entry unmarked.
 */
const months = (values: number[], marked: number): DropdownItem<number>[] =>
  values.map((value) => ({ title: value, value, selected: value === marked }));

const languages: DropdownItem<string>[] = [
  { title: 'Română', value: 'ro' },
  { title: 'Русский', value: 'ru', selected: true },
];

describe('select fields', () => {
  it('shows the label but no title while no entry is marked, and the mark once entries arrive', async () => {
    const view = render(<Dropodown label="Categoria" data={[]} />);
    await settle();
    screen.getByText('Categoria');
    expect(screen.queryByText('Русский')).toBeNull();
    view.rerender(<Dropodown label="Categoria" data={languages} />);
    screen.getByText('Русский');
  });

  it('shows only the chosen title without a label', async () => {
    render(<Dropodown data={languages} />);
    await settle();
    screen.getByText('Русский');
    expect(screen.queryByText('Categoria')).toBeNull();
  });

  it('reports the entry the shopper chooses as the caller gave it, and keeps showing it', async () => {
    const onSelected = jest.fn();
    const view = render(<Dropodown testID="lang" data={languages} onSelected={onSelected} />);
    await settle();
    fireEvent.press(screen.getByTestId('lang'));
    fireEvent.press(screen.getByText('Română'));
    expect(onSelected).toHaveBeenCalledWith(languages[0]);
    // The caller draws again with the same list: the choice stays until the list changes.
    view.rerender(<Dropodown testID="lang" data={[...languages]} onSelected={onSelected} />);
    // The copy is a new array with the same entries, and its mark is still on 'Русский'. The
    // choice survives, so a new array alone must not count as a changed list.
    screen.getByText('Română');
    expect(screen.queryByText('Русский')).toBeNull();
  });

  it('is a button named by its label and entry that opens its entries as radios, the shown one checked', async () => {
    const onSelected = jest.fn();
    render(<Dropodown label="Limba" data={languages} onSelected={onSelected} />);
    await settle();
    // `getByRole` throws when nothing matches, so each lookup is also a check of the name and the
    // open state.
    fireEvent.press(screen.getByRole('button', { name: 'Limba: Русский', expanded: false }));
    screen.getByRole('button', { name: 'Limba: Русский', expanded: true });
    expect(screen.getByRole('radio', { name: 'Русский', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Română', checked: false }));
    expect(onSelected).toHaveBeenCalledWith(languages[0]);
    // No radio left means the list closed by itself after the choice.
    expect(screen.queryByRole('radio')).toBeNull();
    screen.getByRole('button', { name: 'Limba: Română', expanded: false });
  });

  it('closes without a choice on the back key, and choosing the shown entry reports nothing', async () => {
    const onSelected = jest.fn();
    render(<Dropodown label="Limba" data={languages} onSelected={onSelected} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Limba: Русский' }));
    // A modal receives the back key as `requestClose`; it has no role or text to be found by,
    // hence the lookup by type.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Limba: Русский' }));
    // Pressing the entry already shown closes the list, but nothing has changed, so the caller is
    // not told.
    fireEvent.press(screen.getByRole('radio', { name: 'Русский' }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('keeps 36 shown while the months list grows to the three-split terms', async () => {
    const view = render(<DropdownSimple data={months([6, 12, 18, 24, 36], 36)} />);
    await settle();
    screen.getByText('36');
    // 36 moves from position 4 to position 6. A field that remembered the position instead of
    // following the marked entry would now show 18.
    view.rerender(<DropdownSimple data={months([2, 3, 6, 12, 18, 24, 36], 36)} />);
    screen.getByText('36');
  });

  it('shows the entry at a position through the handle, without reporting a choice', async () => {
    const onSelected = jest.fn();
    const handle = createRef<DropdownSimpleHandle>();
    render(<DropdownSimple ref={handle} data={months([6, 12, 36], 36)} onSelected={onSelected} />);
    await settle();
    screen.getByText('36');
    // The call changes state from outside any fired event, so it needs `act` for the redraw to be
    // done before the next line. Positions count from 0, so 0 is the entry 6.
    act(() => handle.current?.selectEntryAt(0));
    screen.getByText('6');
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('InputSelect', () => {
  it('shows its label over an empty line and reports a tap', async () => {
    const onPress = jest.fn();
    render(<InputSelect label="Localitatea" onPress={onPress} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Localitatea' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without a value the name is the label alone, with no trailing colon; with one it is the two
  // joined by ': '.
  it.each([
    ['with no value chosen', undefined, 'Localitatea'],
    ['with its chosen value', 'Chișinău', 'Localitatea: Chișinău'],
  ])('is named by its label and value %s', async (_case, valueText, name) => {
    render(<InputSelect label="Localitatea" valueText={valueText} onPress={jest.fn()} />);
    await settle();
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('DatePickerPopup', () => {
  // Months count from 0, so this is 17 May 1990, at noon.
  const start = new Date(1990, 4, 17, 12);

  // The stores read the saved state once after mounting; let that settle first.
  async function show(popup: React.ReactElement) {
    const view = render(popup, { wrapper: StoreProviders });
    await act(async () => undefined);
    return view;
  }

  it('"Alege" without turning the wheel reports the date it started at; "Anulează" none', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await show(<DatePickerPopup value={start} onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('Anulează'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // Cancelling only reports and does not close the popup, which is the caller's task; that is
    // why the same popup can still be confirmed here.
    fireEvent.press(screen.getByText('Alege'));
    expect(onConfirm).toHaveBeenCalledWith(start);
  });

  it('reports the date the wheel was turned to, whatever the value given later', async () => {
    const onConfirm = jest.fn();
    const turned = new Date(2001, 0, 2, 12);
    const view = await show(
      <DatePickerPopup value={start} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    // The wheel's handler takes the event first and the date second, so an empty event is passed
    // ahead of the date.
    fireEvent(screen.getByTestId('wheel'), 'valueChange', {}, turned);
    view.rerender(
      <DatePickerPopup value={new Date(2020, 0, 1)} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    // The popup was redrawn with a value in 2020, yet 2 January 2001 must be reported: a later
    // `value` does not overwrite the date turned to.
    fireEvent.press(screen.getByText('Alege'));
    expect(onConfirm).toHaveBeenCalledWith(turned);
  });
});
