import { Text, type StyleProp, type TextStyle } from 'react-native';
import { StyleTextType, fontStyleFor } from './StyleTextType';
import { sharedStyle } from './sharedStyle';
import { AppColors } from './theme';

export type TextOverflow = 'ellipsis' | 'clip' | 'visible';
export type TextDecoration = 'none' | 'underline' | 'line-through';

export interface TextWidgetProps {
  text: string;
  /** Black when none. */
  color?: string;
  /** `bodyRegular` when none. */
  type?: StyleTextType;
  /** Centred when none. */
  textAlign?: TextStyle['textAlign'];
  overflow?: TextOverflow;
  maxLines?: number;
  decoration?: TextDecoration;
  /** Layout extras (margins, flex); font and colour come from the props above. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The one text component of the app: OpenSans in the fixed text scale. */
export function TextWidget({
  text,
  color = AppColors.black,
  type = StyleTextType.bodyRegular,
  textAlign = 'center',
  overflow,
  maxLines,
  decoration,
  style,
  testID,
}: TextWidgetProps) {
  // Without a line limit there is nothing to cut, so the overflow rule only matters with maxLines.
  const ellipsizeMode = overflow === 'clip' ? 'clip' : 'tail';
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      ellipsizeMode={maxLines != null && overflow !== 'visible' ? ellipsizeMode : undefined}
      style={[textStyleOf(type, color, textAlign, decoration), style]}
    >
      {text}
    </Text>
  );
}

/** Font, colour, alignment and decoration of a text, as one shared style. */
function textStyleOf(
  type: StyleTextType,
  color: string,
  textAlign: TextStyle['textAlign'],
  decoration: TextDecoration | undefined,
): TextStyle {
  const line = decoration && decoration !== 'none' ? decoration : undefined;
  return sharedStyle(`text|${type}|${color}|${textAlign}|${line}`, () => ({
    ...fontStyleFor(type),
    color,
    textAlign,
    ...(line ? { textDecorationLine: line } : null),
  }));
}
