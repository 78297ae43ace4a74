import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BannerEntity } from '@/modules/main/home/features/home/domain/entities/BannerEntity';

import { NetworkPictureWidget } from './NetworkPictureWidget';

export interface BannersWidgetProps {
  banners: BannerEntity[];
  screenWidth: number;
}

/** Sorts the banners in place by `order`, ascending (ties keep their order). */
export function sortBanners(banners: BannerEntity[]): BannerEntity[] {
  return banners.sort((a, b) => a.order - b.order);
}

/**
 * The home carousel: paged by hand (it never advances by itself), each page 0.9 of the width so
 * the neighbours peek in. Banners are pictures only, not buttons.
 */
export function BannersWidget({ banners, screenWidth }: BannersWidgetProps) {
  const sorted = useMemo(() => sortBanners(banners), [banners]);
  const page = screenWidth * 0.9;
  const height = screenWidth / 2.5;
  return (
    <FlatList
      testID="banners"
      horizontal
      // A tab stop of its own, so the carousel can be scrolled from the keyboard too.
      focusable
      role="group"
      accessibilityLabel="Promociones"
      data={sorted}
      keyExtractor={(b) => String(b.id)}
      showsHorizontalScrollIndicator={false}
      snapToInterval={page}
      decelerationRate="fast"
      disableIntervalMomentum
      style={{ height }}
      contentContainerStyle={{ paddingHorizontal: (screenWidth - page) / 2 }}
      getItemLayout={(_d, index) => ({ length: page, offset: page * index, index })}
      renderItem={({ item }) => (
        <View style={[styles.page, { width: page, height }]}>
          <NetworkPictureWidget
            uri={item.imageUrl}
            width={page - 10}
            height={height}
            borderRadius={16}
            accessibilityLabel={item.description}
            testID={`banner-${item.id}`}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 5 },
});
