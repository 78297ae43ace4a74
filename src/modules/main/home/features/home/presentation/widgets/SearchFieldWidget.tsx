/*
 * Keeps the typed text in its own state and reports each change to the owner. Typing and the clear
 * button both go through `change`, so the box and the owner receive the same string. The clear
 * button is present only while there is text to empty.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import CloseIcon from '@assets/icons/close.svg';
import SearchIcon from '@assets/icons/search.svg';
import { fontStyleFor, StyleTextType } from '@/core/widgets/StyleTextType';
import { AppColors } from '@/core/widgets/theme';

export interface SearchFieldWidgetProps {
  /**
   * Placeholder only; the label for screen readers is fixed and does not follow it.
   */
  hint?: string;
  /** Each change of the text, the clear button's included. */
  onChanged: (text: string) => void;
  autoFocus?: boolean;
  /**
   * Also the root of the clear button's id, `search-input-clear` by default.
   */
  testID?: string;
}

/** The search screen's editable box: the search box of the home screen plus a button that empties it. */
export function SearchFieldWidget({
  hint = 'Buscar',
  onChanged,
  autoFocus,
  testID = 'search-input',
}: SearchFieldWidgetProps) {
  // Starts empty, and no prop sets it, so the owner can't fill or reset the box except by mounting
  // it anew.
  const [text, setText] = useState('');
  // Passes the text on untouched and at once: no trimming and no delay, so an owner that does
  // costly work per change has to hold it back itself. Clearing reports an empty string.
  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
  return (
    <View style={styles.box}>
      <SearchIcon width={20} height={20} color={AppColors.grey} />
      <TextInput
        testID={testID}
        accessibilityLabel="Buscar productos"
        placeholder={hint}
        placeholderTextColor={AppColors.grey}
        value={text}
        onChangeText={change}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={[styles.input, fontStyleFor(StyleTextType.bodyRegular)]}
      />
      {text !== '' && (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Borrar búsqueda"
          hitSlop={8}
          onPress={() => change('')}
          style={styles.clear}
        >
          <CloseIcon width={18} height={18} color={AppColors.grey} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The clear button is 28 wide and high, and its hit slop of 8 on each side makes the touch area 28
 * + 16 = 44, the height of the box. The cast on `input` switches off type checking for that style,
 * so a misspelt key there goes unnoticed.
 */
const styles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: AppColors.grey,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  input: { flex: 1, height: 42, color: AppColors.black, paddingVertical: 0, outlineStyle: 'none' } as never,
  clear: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
