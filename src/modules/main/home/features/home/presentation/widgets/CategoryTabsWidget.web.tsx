import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/widgets/theme';

import type { CategoryTabsWidgetProps } from './CategoryTabsWidget';
import { TagCategoryWidget } from './TagCategoryWidget';

/**
 * The row of category tabs over the product list, as one box the browser scrolls sideways. There
 * are a few dozen tabs, so all are drawn, and nothing listens to the row's own scrolling.
 * Following the list, the selected tab changes colour in the frame the list moves; the row
 * glides to it from the frame after, so measuring it never lays out the page a second time.
 */
export function CategoryTabsWidget({ ref, tabs, onTabTap }: CategoryTabsWidgetProps) {
  const row = useRef<HTMLElement | null>(null);
  const pending = useRef<number | null>(null);

  const bringIntoView = useCallback(() => {
    const index = pending.current;
    pending.current = null;
    const node = row.current;
    const tab = index === null ? null : node?.children[index];
    if (!node || !(tab instanceof HTMLElement)) return;
    // Centred in the row, as far as the row's ends allow.
    const left = tab.offsetLeft + tab.offsetWidth / 2 - node.clientWidth / 2;
    node.scrollTo({ left: Math.max(0, left), behavior: 'smooth' });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index) => {
        const first = pending.current === null;
        pending.current = index;
        // Right after the next frame is drawn the page is laid out and nothing has changed it
        // since: measuring the row and moving it then makes the browser lay out nothing again.
        if (first) requestAnimationFrame(() => setTimeout(bringIntoView, 0));
      },
    }),
    [bringIntoView],
  );

  const setRow = useCallback((node: unknown) => {
    row.current = node instanceof HTMLElement ? node : null;
  }, []);

  return (
    <View style={styles.tabStrip}>
      <View ref={setRow} testID="category-tabs" accessibilityRole="tablist" style={styles.tabs}>
        {tabs.map((tab, index) => (
          <TagCategoryWidget key={tab.category.id} tab={tab} index={index} onTap={onTabTap} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabStrip: { backgroundColor: AppColors.white, paddingVertical: 8 },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    gap: 10,
    overflowX: 'auto',
    overflowY: 'hidden',
    // No scroll bar, as on the scroll view it replaces.
    scrollbarWidth: 'none',
  } as object,
});
