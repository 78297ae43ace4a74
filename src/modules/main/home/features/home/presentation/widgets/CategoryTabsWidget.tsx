/*
 * Draws the category tabs as a horizontal list and lets the parent scroll it through a small
 * handle instead of the list itself. Selection is not kept here: a tap reports the tab's index
 * through `onTabTap`, and the change comes back as new `tabs` or a new `version`.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/widgets/theme';

import type { ProductTapCategoryEntity } from '../../domain/entities/ProductTapCategoryEntity';
import type { CategoryTabScroller } from '../bloc/ProductScrollBloc';
import { TagCategoryWidget } from './TagCategoryWidget';

export interface CategoryTabsWidgetProps {
  /** How the page moves the row: bring tab `index` into view. */
  ref?: Ref<CategoryTabScroller>;
  tabs: readonly ProductTapCategoryEntity[];
  /** Changes whenever a tab's selection does, so the row redraws. */
  version: number;
  onTabTap: (index: number) => void;
}

/** The row of category tabs over the product list. */
export function CategoryTabsWidget({ ref, tabs, version, onTabTap }: CategoryTabsWidgetProps) {
  const tabsRef = useRef<FlatList<ProductTapCategoryEntity>>(null);
  useImperativeHandle(
    ref,
    () => ({
      // A `viewPosition` of 0.5 brings the tab to the middle of the row. The list ref is read at
      // call time, so the handle can be built once.
      scrollToIndex: (index) => tabsRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
    }),
    [],
  );
  // `FlatList` skips redrawing when its props are unchanged, so `extraData` makes a selection
  // change visible even if `tabs` is the same array. Without `getItemLayout` it can scroll only to
  // measured tabs, hence the first render covers them all: 14 tabs give 14, 4 give 10. The empty
  // failure handler keeps a jump to an unmeasured tab from throwing.
  return (
    <View style={styles.tabStrip}>
      <FlatList
        ref={tabsRef}
        testID="category-tabs"
        horizontal
        accessibilityRole="tablist"
        data={tabs}
        extraData={version}
        keyExtractor={(t) => String(t.category.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        initialNumToRender={Math.max(10, tabs.length)}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => <TagCategoryWidget tab={item} index={index} onTap={onTabTap} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabStrip: { backgroundColor: AppColors.white, paddingVertical: 8 },
  tabs: { paddingHorizontal: 16, gap: 10 },
});
