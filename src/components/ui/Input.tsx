/*
 * Provides the app's text fields: a labelled form field and a plain one with a placeholder. Both
 * leave the text with the caller, taking it as value and sending edits through onUpdateValue,
 * while the hidden state of a password lives inside the field. They share the way props reach the
 * text input, the border colour rule, the focus ring and the icon at the right edge. The labelled
 * box, the colour rule and the text style are exported so that another field can be built to the
 * same look.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../constants/Colors';
import { useIsLangRo } from '../../store/DataContext';
import { pick } from '../../util/texts';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { useEndEditing } from './endEditing';
import { useFocusRing } from './focusRing';
import { Icon, type IconName } from './Icon';
import { pickerTexts } from './pickerTexts';
import { textPresets } from './textPresets';

/**
 * What both fields accept. The flags secure and calendar also decide the icon at the right edge
 * and the room the text leaves for it.
 */
interface FieldProps {
  value?: string;
  onUpdateValue?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Starts the text hidden and puts the eye button at the right edge.
   */
  secure?: boolean;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  editable?: boolean;
  /**
   * Draws a calendar icon and nothing more; opening a date picker is up to the caller.
   */
  calendar?: boolean;
  autoFocus?: boolean;
  /** False for a field shown inside a control of its own, which takes the focus instead. */
  focusable?: boolean;
  isInvalid?: boolean;
  isValid?: boolean;
}

export interface InputProps extends FieldProps {
  label?: string;
  /**
   * Picks the variant border colour, which shows while the field is marked neither valid nor
   * invalid.
   */
  grayBorder?: boolean;
  clearButtonMode?: 'never' | 'while-editing';
  onEndEditing?: () => void;
  /** The keyboard's submit key alone, not a loss of the focus. */
  onSubmitEditing?: () => void;
  selectTextOnFocus?: boolean;
}

export interface InputSimpleProps extends FieldProps {
  placeholder?: string;
  /** What a screen reader says for a field whose caption stands apart from it. */
  spokenName?: string;
  whiteBackground?: boolean;
  /**
   * Height of the whole box; left out, the box grows with its content.
   */
  height?: number;
  search?: boolean;
}

/** Valid before invalid before the field's own variant. */
export function borderColor(
  { isValid, isInvalid }: Pick<FieldProps, 'isValid' | 'isInvalid'>,
  variant: string,
): string {
  // With both flags set the field shows the success colour, as this test returns first.
  if (isValid) return Colors.success;
  if (isInvalid) return Colors.danger;
  return variant;
}

/** What both fields hand their text input alike, capitals off unless asked for. */
function textInputProps({
  value,
  onUpdateValue,
  keyboardType,
  maxLength,
  autoCapitalize = 'none',
  multiline,
  editable = true,
  autoFocus,
  focusable,
}: FieldProps) {
  // Only these keys are handed over, so props such as secure or isInvalid do not leak into the
  // text input.
  return {
    value,
    onChangeText: onUpdateValue,
    keyboardType,
    maxLength,
    autoCapitalize,
    multiline,
    editable,
    autoFocus,
    focusable,
  };
}

/**
 * The labelled field's white box; a tap on the small label moves the focus into the field (the
 * label is no stop of the keyboard's: the field itself is).
 */
export function LabelledBox({
  label,
  field,
  border,
  style,
  children,
}: {
  label?: string;
  /**
   * The caller must attach this same ref to the input it passes as children; otherwise a tap on
   * the label does nothing.
   */
  field: RefObject<TextInput | null>;
  border: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The caller's style comes after the border colour and can therefore override it, which lets the
  // focus ring win. An empty label draws no label row at all.
  return (
    <View style={[styles.inputBox, { borderColor: border }, style]}>
      {label ? (
        <Pressable onPress={() => field.current?.focus()} accessible={false} tabIndex={-1}>
          <AppText preset="note" style={styles.label}>
            {label}
          </AppText>
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

/** The hidden flag starts from `secure` and afterwards follows only the eye. */
function useSecured(secure: boolean | undefined) {
  const [hidden, setHidden] = useState(!!secure);
  // Flips from the latest state, so two presses in quick succession bring the text back to how it
  // was.
  const changeSecuredHandler = () => setHidden((was) => !was);
  return { hidden, changeSecuredHandler };
}

/** Shows or hides the password, named for what a press does next. */
function EyeButton({ hidden, onPress }: { hidden: boolean; onPress: () => void }) {
  const isLangRo = useIsLangRo();
  // The icon shows the present state and the spoken label the next action: hidden text has the
  // crossed-out eye and the label for showing the password.
  const name: IconName = hidden ? 'eye-off-outline' : 'eye-outline';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pick(
        hidden ? pickerTexts.showPassword : pickerTexts.hidePassword,
        isLangRo,
      )}
      testID={name}
      hitSlop={8}
      style={styles.icon}
      onPress={onPress}
    >
      <Icon name={name} size={24} color={Colors.icon} />
    </Pressable>
  );
}

/**
 * Chooses one icon for the right edge, or none.
 */
function TrailingIcon({
  secure,
  hidden,
  calendar,
  search,
  onEyePress,
}: {
  secure?: boolean;
  hidden: boolean;
  calendar?: boolean;
  search?: boolean;
  onEyePress: () => void;
}) {
  // The password eye comes first: a field that is both secure and calendar gets the eye, and
  // calendar in turn goes before search.
  if (secure) return <EyeButton hidden={hidden} onPress={onEyePress} />;
  const name: IconName | null = calendar ? 'calendar-outline' : search ? 'search-outline' : null;
  if (!name) return null;
  // Unlike the eye, this icon is mere decoration; with pointer events off, a tap on it falls
  // through to what lies beneath.
  return (
    <View style={styles.icon} pointerEvents="none" testID={name}>
      <Icon name={name} size={24} color={Colors.icon} />
    </View>
  );
}

/** The form field: a white box with a small label over the text the screen owns. */
export function Input(props: InputProps) {
  const {
    label,
    secure,
    multiline,
    calendar,
    isInvalid,
    isValid,
    grayBorder,
    clearButtonMode = 'while-editing',
    onEndEditing,
    onSubmitEditing,
    selectTextOnFocus,
  } = props;
  // Shared between the box and the input, so that the label can focus the field.
  const field = useRef<TextInput>(null);
  const { hidden, changeSecuredHandler } = useSecured(secure);
  const endEditing = useEndEditing(onEndEditing);
  const { ringStyle, onFocusChange } = useFocusRing();
  const border = borderColor(
    { isValid, isInvalid },
    grayBorder ? Colors.border : Colors.fieldBorder,
  );
  // The end-editing props are spread last on the input, so they win over any earlier prop of the
  // same name.
  return (
    <LabelledBox label={label} field={field} border={border} style={ringStyle}>
      <AppTextInput
        ref={field}
        onFocusChange={onFocusChange}
        accessibilityLabel={label}
        {...textInputProps(props)}
        secureTextEntry={hidden}
        autoCorrect={false}
        spellCheck={false}
        clearButtonMode={clearButtonMode}
        selectTextOnFocus={selectTextOnFocus}
        onSubmitEditing={onSubmitEditing}
        style={[
          styles.text,
          multiline && styles.inputMultiline,
          (secure || calendar) && styles.roomForIcon,
        ]}
        {...endEditing}
      />
      <TrailingIcon
        secure={secure}
        hidden={hidden}
        calendar={calendar}
        onEyePress={changeSecuredHandler}
      />
    </LabelledBox>
  );
}

/** The plain field: no label, a grey placeholder while it is empty. */
export function InputSimple(props: InputSimpleProps) {
  const {
    placeholder,
    spokenName,
    secure,
    multiline,
    calendar,
    isInvalid,
    isValid,
    whiteBackground,
    height,
    search,
  } = props;
  const { hidden, changeSecuredHandler } = useSecured(secure);
  const { ringStyle, onFocusChange } = useFocusRing();
  // Here the lighter default is reversed compared with the labelled field: without whiteBackground
  // the border is Colors.border, with it Colors.fieldBorder.
  const border = borderColor(
    { isValid, isInvalid },
    whiteBackground ? Colors.fieldBorder : Colors.border,
  );
  // The ring style stands last and so overrides the border and fill set before it. A screen reader
  // gets spokenName, or the placeholder when that is missing.
  return (
    <View
      style={[
        styles.simpleBox,
        { borderColor: border, height },
        whiteBackground && styles.whiteFill,
        ringStyle,
      ]}
    >
      <AppTextInput
        onFocusChange={onFocusChange}
        accessibilityLabel={spokenName ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder}
        {...textInputProps(props)}
        secureTextEntry={hidden}
        clearButtonMode="while-editing"
        style={[
          styles.text,
          styles.simpleText,
          multiline && styles.simpleMultiline,
          (secure || calendar || search) && styles.roomForIcon,
        ]}
      />
      <TrailingIcon
        secure={secure}
        hidden={hidden}
        calendar={calendar}
        search={search}
        onEyePress={changeSecuredHandler}
      />
    </View>
  );
}

/**
 * The room for the icon follows from the numbers: the icon sits 8 from the right and is 24 wide,
 * so it ends at 32, while the text stops at 45 (box padding 10 plus 35), leaving 13 between them.
 * A change of icon size or offset has to keep that gap.
 */
const styles = StyleSheet.create({
  inputBox: {
    backgroundColor: Colors.surface,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingTop: 6,
    paddingBottom: 4,
    justifyContent: 'center',
  },
  simpleBox: { borderRadius: 4, borderWidth: 1, paddingHorizontal: 10, justifyContent: 'center' },
  whiteFill: { backgroundColor: Colors.surface },
  label: { color: Colors.fieldHint },
  text: { ...textPresets.body, paddingVertical: 4, paddingHorizontal: 0 },
  simpleText: { paddingVertical: 8 },
  inputMultiline: { height: 50, textAlignVertical: 'top' },
  simpleMultiline: { height: 75, textAlignVertical: 'top' },
  roomForIcon: { paddingRight: 35 },
  icon: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
});

/** The text inside a labelled box. */
export const labelledTextStyle = styles.text;
