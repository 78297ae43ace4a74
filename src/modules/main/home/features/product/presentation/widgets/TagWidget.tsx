import { StyleSheet, View } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { sharedStyle } from '@/core/widgets/sharedStyle';
import { AppColors, parseColor } from '@/core/widgets/theme';

export interface TagWidgetProps {
  name: string;
  /** CSS colour of the chip; no background when absent. */
  color?: string;
  testID?: string;
}

/** White text reads on dark chips, black on light ones (and on chips without a colour). */
export function tagTextColor(background: string | undefined): string {
  const rgba = background ? parseColor(background) : null;
  if (!rgba || rgba[3] < 0.5) return AppColors.black;
  const [r, g, b] = rgba;
  const luminance = (0.299 * r + 0.587 * g + 0.114 * b) / 255;
  return luminance < 0.6 ? AppColors.white : AppColors.black;
}

/** A product tag: its name on the tag colour, corner radius 10. */
export function TagWidget({ name, color, testID }: TagWidgetProps) {
  return (
    <View
      style={[styles.chip, color ? sharedStyle(`tag|${color}`, () => ({ backgroundColor: color })) : null]}
      testID={testID}
    >
      <TextWidget text={name} type={StyleTextType.smallSemibold} color={tagTextColor(color)} maxLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    minHeight: 20,
    justifyContent: 'center',
  },
});
