/*
 * Wraps a title and arbitrary content in one pressable row that ends in a chevron. The address and
 * products sections of the order share it, and each supplies its own tap handler and spoken label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '@/core/widgets/AppAssets';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

export interface SectionOrderWidgetProps {
  title: string;
  children: ReactNode;
  onTap: () => void;
  /** Read by screen readers: the title and what the content says. */
  accessibilityLabel: string;
  testID: string;
}

/** A tappable section of the order: title, content and a chevron, with a divider below. */
export function SectionOrderWidget({
  title,
  children,
  onTap,
  accessibilityLabel,
  testID,
}: SectionOrderWidgetProps) {
  // A Pressable is a single accessibility element, so its label is read in place of the texts
  // inside. A caller that changes the children must change the label too, or screen readers
  // announce old content.
  return (
    <Pressable
      onPress={onTap}
      style={styles.section}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.content}>
          <TextWidget
            text={title}
            type={StyleTextType.bodyBold}
            textAlign="left"
            maxLines={2}
            overflow="ellipsis"
          />
          {children}
        </View>
        <AppIcons.chevronRight width={24} height={24} color={AppColors.black} />
      </View>
    </Pressable>
  );
}

/**
 * The content takes all the width the chevron leaves, which keeps the chevron at the right edge
 * even when the title is short.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#D9D9D9',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 8 },
  content: { flex: 1, gap: 4 },
});
