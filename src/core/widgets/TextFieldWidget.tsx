import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import EyeIcon from '@assets/icons/eye.svg';
import EyeOffIcon from '@assets/icons/eye-off.svg';
import { useNotifier } from '../bloc/ChangeNotifier';
import { StyleTextType, fontStyleFor } from './StyleTextType';
import { TextFieldController, type FieldValidator } from './TextFieldController';
import { TextWidget } from './TextWidget';
import { slugFromLabel } from './testIds';
import { AppColors } from './theme';

export interface TextFieldWidgetProps {
  /** Text and validation state; the field keeps its own when none is given. */
  controller?: TextFieldController;
  labelText: string;
  /** Example text shown in the empty field once its label has floated up. */
  hintText?: string;
  isPassword?: boolean;
  enabled?: boolean;
  validator?: FieldValidator;
  keyboardType?: KeyboardTypeOptions;
  /** The keyboard's action key. */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Shown before the text, such as a country code. */
  prefix?: ReactNode;
  maxLength?: number;
  /** Rewrites each typed text before it is taken, for example to keep digits only. */
  inputFilter?: (text: string) => string;
  onChanged?: (text: string) => void;
  /** The native field, so a form can move the focus to it (the keyboard's "next" key). */
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/** An outlined text field with a floating label, validation and an optional password eye. */
export function TextFieldWidget({
  controller,
  labelText,
  hintText,
  isPassword = false,
  enabled = true,
  validator,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  prefix,
  maxLength,
  inputFilter,
  onChanged,
  inputRef,
  testID,
}: TextFieldWidgetProps) {
  const [own] = useState(() => new TextFieldController());
  const field = useNotifier(controller ?? own);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);

  // Registered on every render, before the error is read, so a new validator applies at once.
  field.attachValidator(validator);

  const id = testID ?? `field-${slugFromLabel(labelText)}`;
  const error = field.errorText;
  const invalid = error !== null;
  // An error without words draws the red outline only, with no empty line under the field.
  const message = error?.trim() ? error : null;
  const floated = focused || field.text.length > 0 || prefix != null;
  const outline = !enabled
    ? { borderColor: AppColors.grey, borderWidth: 0.5 }
    : invalid
      ? { borderColor: AppColors.fieldError, borderWidth: focused ? 2 : 1 }
      : focused
        ? { borderColor: AppColors.brand, borderWidth: 2 }
        : { borderColor: AppColors.fieldOutline, borderWidth: 0.5 };
  const labelColor = !enabled
    ? AppColors.readOnlyLabel
    : invalid
      ? AppColors.fieldError
      : focused
        ? AppColors.brand
        : AppColors.grey;

  const onChangeText = (raw: string) => {
    const next = inputFilter ? inputFilter(raw) : raw;
    field.userEdited(next);
    onChanged?.(next);
  };

  return (
    <View style={styles.wrapper}>
      <View testID={`${id}-outline`} style={[styles.outline, outline, !enabled ? styles.readOnly : null]}>
        {prefix != null ? <View style={styles.prefix}>{prefix}</View> : null}
        <TextInput
          ref={inputRef}
          testID={id}
          accessibilityLabel={labelText}
          accessibilityState={{ disabled: !enabled }}
          accessibilityHint={message ?? undefined}
          value={field.text}
          onChangeText={onChangeText}
          editable={enabled}
          secureTextEntry={isPassword && hidden}
          autoCapitalize={isPassword || keyboardType === 'email-address' ? 'none' : undefined}
          autoCorrect={isPassword ? false : undefined}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          maxLength={maxLength}
          placeholder={floated ? hintText : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[fontStyleFor(StyleTextType.bodyRegular), styles.input, !enabled ? styles.readOnlyText : null]}
          placeholderTextColor={AppColors.grey}
        />
        {isPassword ? (
          <Pressable
            testID={`${id}-toggle`}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
            onPress={() => setHidden((h) => !h)}
            hitSlop={8}
            style={styles.eye}
          >
            {hidden ? (
              <EyeOffIcon testID={`${id}-eye-off`} width={22} height={22} color={AppColors.grey} />
            ) : (
              <EyeIcon testID={`${id}-eye`} width={22} height={22} color={AppColors.grey} />
            )}
          </Pressable>
        ) : null}
        <View
          pointerEvents="none"
          style={[
            styles.label,
            floated ? styles.labelFloated : styles.labelResting,
            floated && !enabled ? styles.readOnly : null,
            prefix != null && !floated ? { left: 48 } : null,
          ]}
        >
          <TextWidget
            text={labelText}
            color={labelColor}
            type={floated ? StyleTextType.smallSemibold : StyleTextType.bodyRegular}
            textAlign="left"
            maxLines={1}
          />
        </View>
      </View>
      {message ? (
        <TextWidget
          testID={`${id}-error`}
          text={message}
          color={AppColors.fieldError}
          type={StyleTextType.detailsRegular}
          textAlign="left"
          maxLines={2}
          style={styles.error}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  outline: {
    minHeight: 52,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
  },
  // Read-only shows as a grey fill; fading the whole field would drop its text below 4.5:1.
  readOnly: { backgroundColor: AppColors.readOnlyFill },
  readOnlyText: { color: AppColors.fieldOutline },
  // Prefixes carry their own trailing blank ("+591 "), which is the gap before the text.
  prefix: { marginRight: 0 },
  // The outline above shows focus; the browser's own focus ring would draw a second box inside it.
  input: {
    flex: 1,
    color: AppColors.black,
    paddingVertical: 14,
    minHeight: 50,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  eye: { padding: 4, marginLeft: 4 },
  label: { position: 'absolute', left: 12 },
  labelResting: { top: 14 },
  // Sits on the outline, with the field's white behind it so the border does not cross the text.
  labelFloated: { top: -9, backgroundColor: AppColors.white, paddingHorizontal: 4, left: 8 },
  error: { marginTop: 4, marginHorizontal: 12 },
});
