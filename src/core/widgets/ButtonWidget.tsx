/*
 * Draws the app's button by first settling colours and sizing from the props and then rendering a
 * Pressable with a label and an optional icon. Colours come either from a status scheme or from
 * the separate colour props, never from a mix of both. The resolved text colour also feeds the
 * ripple and the pressed layer, so these follow the scheme unless a colour is given for them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { StyleSizeButtom, heightForSize } from './StyleSizeButtom';
import { StyleStatus, colorsForStatus } from './StyleStatus';
import { StyleTextType } from './StyleTextType';
import { TextAndIconWidget } from './TextAndIconWidget';
import { TextWidget } from './TextWidget';
import { slugFromLabel } from './testIds';
import { AppColors, withOpacity } from './theme';

export interface ButtonWidgetProps {
  onTap: () => void;
  label: string;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  borderRadius?: number;
  disabled?: boolean;
  typeTextButton?: StyleTextType;
  /** When given, its colours replace the three colour props. */
  status?: StyleStatus;
  size?: StyleSizeButtom;
  icon?: ReactNode;
  isCenter?: boolean;
  width?: DimensionValue;
  /** When given the height follows the content, at least this high. */
  minHeight?: number;
  /** Layer shown while the button is held. */
  highlightColor?: string;
  /** Android ripple colour. */
  splashColor?: string;
  /** Defaults to the label. */
  accessibilityLabel?: string;
  /** Defaults to "button-" and the label in lower case. */
  testID?: string;
}

/** The app's button: a bordered box with five colour schemes and three heights. */
export function ButtonWidget({
  onTap,
  label,
  backgroundColor = AppColors.brand,
  borderColor = AppColors.brand,
  textColor = AppColors.white,
  borderRadius = 10,
  disabled = false,
  typeTextButton = StyleTextType.bodySemibold,
  status,
  size,
  icon,
  isCenter = false,
  width,
  minHeight,
  highlightColor,
  splashColor,
  accessibilityLabel,
  testID,
}: ButtonWidgetProps) {
  // With a status, a textColor passed next to it is ignored as well.
  const colors = status
    ? colorsForStatus(status)
    : { background: backgroundColor, text: textColor, border: borderColor };
  // Only the background fades when disabled; text and border keep their full colours.
  const background = disabled ? withOpacity(colors.background, 0.6) : colors.background;
  const height = heightForSize(size);
  // A given minHeight wins over size, even when it is 0: minHeight 40 with a large size gives only
  // a minimum of 40, while a large size alone fixes both values at 55.
  const sizing = minHeight != null ? { minHeight } : { height, minHeight: height };

  // Without a width the button stretches across its parent; with one, the parent's alignment
  // places it. Two buttons with the same label get the same default testID, so pass one where both
  // are on screen. The pressed layer lies over the content and ignores touches, and it repeats the
  // border radius to match the corners.
  return (
    <Pressable
      testID={testID ?? `button-${slugFromLabel(label)}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onTap}
      android_ripple={{ color: splashColor ?? withOpacity(colors.text, 0.24), foreground: true }}
      style={[
        styles.box,
        sizing,
        {
          backgroundColor: background,
          borderColor: colors.border,
          borderRadius,
          width: width ?? undefined,
          alignSelf: width == null ? 'stretch' : undefined,
        },
      ]}
    >
      {({ pressed }) => (
        <>
          {icon ? (
            <TextAndIconWidget
              icon={icon}
              text={label}
              isCenter={isCenter}
              textColor={colors.text}
              type={typeTextButton}
            />
          ) : (
            <TextWidget text={label} color={colors.text} type={typeTextButton} />
          )}
          {pressed ? (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { borderRadius, backgroundColor: highlightColor ?? withOpacity(colors.text, 0.12) },
              ]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * Hiding the overflow clips the content and the pressed layer to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 0.5,
    paddingHorizontal: 16,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
