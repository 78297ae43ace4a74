import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StyleTextType } from './StyleTextType';
import { TextWidget } from './TextWidget';
import { AppColors } from './theme';

export interface TextAndIconWidgetProps {
  icon: ReactNode;
  text: string;
  /** Icon and text together in the middle; otherwise the icon sits at the left edge. */
  isCenter?: boolean;
  textColor?: string;
  type?: StyleTextType;
}

/** An icon with a text, either grouped in the centre or with the text centred across the width. */
export function TextAndIconWidget({
  icon,
  text,
  isCenter = false,
  textColor = AppColors.black,
  type = StyleTextType.bodyRegular,
}: TextAndIconWidgetProps) {
  if (isCenter) {
    return (
      <View style={styles.centred}>
        {icon}
        <TextWidget text={text} color={textColor} type={type} />
      </View>
    );
  }
  return (
    <View style={styles.spread}>
      <View style={styles.leftIcon}>{icon}</View>
      <TextWidget text={text} color={textColor} type={type} style={styles.fullWidthText} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  spread: { alignSelf: 'stretch', justifyContent: 'center' },
  leftIcon: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  // Side padding keeps a long label from running under the icon.
  fullWidthText: { paddingHorizontal: 28 },
});
