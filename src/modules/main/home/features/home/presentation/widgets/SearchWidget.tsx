/*
 * Draws the search box in one of two forms, chosen by `onTap`. With it, the box is a button that
 * only looks like an input; without it, it is a real input that reports typing through
 * `onChanged`. It keeps no text of its own in React state.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import SearchIcon from '@assets/icons/search.svg';
import { fontStyleFor, StyleTextType } from '@/core/widgets/StyleTextType';
import { AppColors } from '@/core/widgets/theme';

export interface SearchWidgetProps {
  hint?: string;
  /** When given the box is read-only and a tap runs this (home). */
  onTap?: () => void;
  /** Each change of the typed text (search screen). */
  onChanged?: (text: string) => void;
  /**
   * Applies only to the typing form; with `onTap` given, this and `onChanged` are ignored.
   */
  autoFocus?: boolean;
  /**
   * Lands on the pressable in the tap form and on the input itself in the typing form, so tests
   * can press or type using the same id.
   */
  testID?: string;
}

/** The search box: 44 high, corner radius 10, a search icon and the hint. */
export function SearchWidget({ hint = 'Buscar', onTap, onChanged, autoFocus, testID = 'search-box' }: SearchWidgetProps) {
  const icon = <SearchIcon width={20} height={20} color={AppColors.grey} />;
  if (onTap) {
    // The inner input is there just to draw the hint with the same looks as the typing form.
    // `pointerEvents="none"` lets the tap reach the pressable, and the hidden flags and `tabIndex`
    // keep readers and the keyboard from finding a second control.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="search"
        accessibilityLabel="Buscar productos"
        onPress={onTap}
        style={styles.box}
      >
        {icon}
        <View style={styles.hintBox} pointerEvents="none">
          <TextInput
            editable={false}
            placeholder={hint}
            placeholderTextColor={AppColors.grey}
            style={[styles.input, fontStyleFor(StyleTextType.bodyRegular)]}
            accessibilityElementsHidden
            importantForAccessibility="no"
            tabIndex={-1}
          />
        </View>
      </Pressable>
    );
  }
  // The input has no `value`, so it holds the typed text itself and a parent cannot clear it by
  // rendering again.
  return (
    <View style={styles.box}>
      {icon}
      <TextInput
        testID={testID}
        accessibilityLabel="Buscar productos"
        placeholder={hint}
        placeholderTextColor={AppColors.grey}
        onChangeText={onChanged}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={[styles.input, fontStyleFor(StyleTextType.bodyRegular)]}
      />
    </View>
  );
}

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
  hintBox: { flex: 1 },
  input: { flex: 1, height: 42, color: AppColors.black, paddingVertical: 0, outlineStyle: 'none' } as never,
});
