/*
 * Checks the text fields, the switch, the collapsing container and the browser's end-of-editing
 * hook, mostly by drawing them and firing events at what a user could find, such as labels and
 * button names. The `secure` fields are drawn inside StoreProviders, and their tests let the
 * stores finish loading before they look at the field. What a component reports is read from a
 * mock callback, what it shows from the props of the drawn element. `borderColor` and
 * `nextMeasuredHeight` are called directly with tables of cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, Text, TextInput } from 'react-native';

import { Colors } from '../../../constants/Colors';
import { StoreProviders } from '../../../store/StoreProviders';
import { CollapsableContainer, nextMeasuredHeight } from '../CollapsableContainer';
import { Input, InputSimple, borderColor } from '../Input';
import { Switcher } from '../Switcher';

/**
 * A style prop may be a nested array; flattening merges it into one object, later entries winning,
 * so that a test can read a single property.
 */
const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style) as Record<string, unknown>;

describe('text fields', () => {
  it.each([
    [true, 'Arată parola', 'Ascunde parola'],
    [false, 'Показать пароль', 'Скрыть пароль'],
  ])(
    'a secure field starts hidden and the eye flips it both ways (Romanian: %p), named %p and %p',
    async (isLangRo, show, hide) => {
      // The language has to be in storage before the first draw, because the stores read it on
      // mounting. It is saved as JSON text, so `true` is stored as "true".
      await AsyncStorage.setItem('isLangRo', JSON.stringify(isLangRo));
      render(<Input label="Parola" value="abc" secure />, { wrapper: StoreProviders });
      // Lets the storage read and the redraw it causes finish; the button names looked up below
      // depend on the language it brings.
      await act(async () => undefined);
      const field = screen.getByLabelText('Parola');
      expect(field.props.secureTextEntry).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: show }));
      // The field is looked up again after each press, so the check reads the props of the latest
      // draw.
      expect(screen.getByLabelText('Parola').props.secureTextEntry).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: hide }));
      expect(screen.getByLabelText('Parola').props.secureTextEntry).toBe(true);
    },
  );

  it('a later change of secure leaves the hidden flag alone', async () => {
    const { rerender } = render(<Input label="Parola" secure />, { wrapper: StoreProviders });
    await act(async () => undefined);
    rerender(<Input label="Parola" secure={false} />);
    // `secure` only sets the starting state: it was true at mounting, so the text stays hidden
    // although the prop is now false. After that only the eye is expected to change it.
    expect(screen.getByLabelText('Parola').props.secureTextEntry).toBe(true);
  });

  it('reports every change, the empty text included, and turns capitals off by default', () => {
    const onUpdateValue = jest.fn();
    render(<Input label="E-mail" value="a" onUpdateValue={onUpdateValue} />);
    const field = screen.getByLabelText('E-mail');
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.spellCheck).toBe(false);
    fireEvent.changeText(field, 'ab');
    fireEvent.changeText(field, '');
    // Comparing the whole call list checks order and count as well as the texts. Clearing the
    // field must report '' and not be skipped as if there were no value.
    expect(onUpdateValue.mock.calls).toEqual([['ab'], ['']]);
  });

  it('passes the length limit, the read-only flag and the calendar icon', () => {
    render(<Input label="IDNP" value="01.02.2003" maxLength={13} editable={false} calendar />);
    const field = screen.getByLabelText('IDNP');
    expect(field.props.maxLength).toBe(13);
    expect(field.props.editable).toBe(false);
    expect(screen.getByTestId('calendar-outline')).toBeTruthy();
  });

  it('calls onEndEditing when the field stops being edited', () => {
    const onEndEditing = jest.fn();
    render(<Input label="de la " value="5" onEndEditing={onEndEditing} />);
    fireEvent(screen.getByLabelText('de la '), 'endEditing');
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  it('a tap on the label moves the focus into the field', () => {
    // The spy sits on the prototype because the test has no reference to the field's instance. The
    // check before the press rules out a focus taken on mounting.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    render(<Input label="Nume" value="" />);
    expect(focus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Nume'));
    expect(focus).toHaveBeenCalled();
  });

  // When both flags are set, valid wins and the border is the success colour. With neither flag
  // the given variant comes back unchanged, as the last two rows show with two different colours.
  it.each([
    [{ isValid: true, isInvalid: true }, Colors.border, Colors.success],
    [{ isInvalid: true }, Colors.border, Colors.danger],
    [{}, Colors.border, Colors.border],
    [{}, Colors.fieldBorder, Colors.fieldBorder],
  ])('border %j over %s is %s', (flags, variant, expected) => {
    expect(borderColor(flags, variant)).toBe(expected);
  });

  it('the simple field shows its placeholder in grey and the search icon', () => {
    render(<InputSimple placeholder="Căutare" value="" search height={40} />);
    const field = screen.getByPlaceholderText('Căutare');
    expect(field.props.placeholderTextColor).toBe(Colors.placeholder);
    expect(screen.getByTestId('search-outline')).toBeTruthy();
  });
});

describe('switcher', () => {
  it('reports a flip but shows what the screen gives', () => {
    const toggle = jest.fn();
    render(<Switcher title="Abonează-te la Newsletter" toggleChangeHandler={toggle} />);
    const control = screen.getByLabelText('Abonează-te la Newsletter');
    fireEvent(control, 'valueChange', true);
    expect(toggle).toHaveBeenCalledWith(true);
    // The handler was told `true`, but no `isSelected` was given, so the switch still shows false:
    // it keeps no state of its own.
    expect(screen.getByLabelText('Abonează-te la Newsletter').props.value).toBe(false);
  });

  // Here the caller owns the flag: it starts false, the handler sets it to true, and the redraw
  // passes that back as `isSelected`.
  it('follows the screen when it flips its own flag', () => {
    function Screen() {
      const [on, setOn] = useState(false);
      return (
        <Switcher
          title="Arată doar diferențele"
          isSelected={on}
          toggleChangeHandler={() => setOn(!on)}
        />
      );
    }
    render(<Screen />);
    fireEvent(screen.getByLabelText('Arată doar diferențele'), 'valueChange', true);
    expect(screen.getByLabelText('Arată doar diferențele').props.value).toBe(true);
  });
});

describe('collapsible container', () => {
  // A reported 0 never replaces a height already measured (120, then 0, stays 120), while another
  // height does, even a smaller one (120, then 80, gives 80).
  it.each([
    [0, 120, 120],
    [120, 0, 120],
    [120, 80, 80],
    [80, 80, 80],
  ])('measured %d, reported %d: %d', (measured, reported, expected) => {
    expect(nextMeasuredHeight(measured, reported)).toBe(expected);
  });

  it('starts closed at height 0 and opens to the measured content', () => {
    // With fake timers the opening and closing animations do not run on in real time; the test
    // reads only the target each one was started with.
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(
      <CollapsableContainer>
        <Text>Detalii</Text>
      </CollapsableContainer>,
    );
    expect(styleOf('collapsable-container').height).toBe(0);
    // The layout event is fired two steps above the text in the element tree, so a change in how
    // the container nests its children may need a different number of steps.
    const layer = screen.getByText('Detalii').parent!.parent!;
    act(() => {
      // The 0 comes first on purpose: the container must still take the 96 that follows as the
      // height to open to.
      fireEvent(layer, 'layout', { nativeEvent: { layout: { height: 0 } } });
      fireEvent(layer, 'layout', { nativeEvent: { layout: { height: 96 } } });
    });
    rerender(
      <CollapsableContainer expanded>
        <Text>Detalii</Text>
      </CollapsableContainer>,
    );
    // The last call to `Animated.timing` is the one this redraw started; its second argument is
    // the configuration that holds the target height.
    expect(timing.mock.calls.at(-1)?.[1]).toEqual(expect.objectContaining({ toValue: 96 }));
    rerender(
      <CollapsableContainer>
        <Text>Detalii</Text>
      </CollapsableContainer>,
    );
    expect(timing.mock.calls.at(-1)?.[1]).toEqual(expect.objectContaining({ toValue: 0 }));
    timing.mockRestore();
    jest.useRealTimers();
  });
});

describe('the browser twin of the end of editing', () => {
  // The web file is the one Metro takes for the browser; jest takes the plain one otherwise.
  const { useEndEditing } =
    jest.requireActual<typeof import('../endEditing.web')>('../endEditing.web');

  it('fires once on blur, once on Enter and not again on the blur that Enter causes', () => {
    const onEndEditing = jest.fn();
    const { result } = renderHook(() => useEndEditing(onEndEditing));
    // The hook's handlers read nothing from their event, so an empty object is enough.
    const noEvent = {} as never;
    result.current.onBlur?.(noEvent);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    // Focus clears the submitted mark, Enter reports and sets it, and the blur after that only
    // uses it up. The count therefore goes from 1 to 2, not 3, and the next plain blur brings it
    // to 3.
    result.current.onFocus?.(noEvent);
    result.current.onSubmitEditing?.(noEvent);
    result.current.onBlur?.(noEvent);
    expect(onEndEditing).toHaveBeenCalledTimes(2);
    result.current.onFocus?.(noEvent);
    result.current.onBlur?.(noEvent);
    expect(onEndEditing).toHaveBeenCalledTimes(3);
  });

  it('adds nothing to a field without the handler', () => {
    const { result } = renderHook(() => useEndEditing(undefined));
    expect(result.current).toEqual({});
  });
});
