import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useMouseDragPaging } from '@/core/widgets/gestures/useMouseDragPaging';
import { DotsIndicator } from '@/modules/main/home/features/home/presentation/widgets/DotsIndicator';
import { NetworkPictureWidget } from '@/modules/main/home/features/home/presentation/widgets/NetworkPictureWidget';

import type { ImageProductEntity } from '../../domain/entities/ImageProductEntity';

export interface PhotosProductWidgetProps {
  /** Sorted in place by `order` when the pager is created. */
  photos: ImageProductEntity[];
  width: number;
  height: number;
  /** Shown alone when the product has no readable photo (its list picture). */
  fallbackUri: string;
}

/** The product's photos, one per page, with page dots when there are two or more. */
export function PhotosProductWidget({ photos, width, height, fallbackUri }: PhotosProductWidgetProps) {
  const [sorted] = useState(() => photos.sort((a, b) => a.order - b.order));
  const [page, setPage] = useState(0);
  const pager = useRef<FlatList<ImageProductEntity>>(null);
  useMouseDragPaging(pager, width, sorted.length);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    if (next !== page && next >= 0 && next < sorted.length) setPage(next);
  };
  if (sorted.length === 0) {
    return (
      <NetworkPictureWidget
        uri={fallbackUri}
        width={width}
        height={height}
        borderRadius={50}
        testID="product-photo-none"
      />
    );
  }
  return (
    <View style={{ width, height }} testID="product-photos">
      <FlatList
        ref={pager}
        horizontal
        pagingEnabled
        // A tab stop of its own, so the photos can be paged from the keyboard too.
        focusable
        role="group"
        accessibilityLabel="Fotos del producto"
        data={sorted}
        keyExtractor={(p) => String(p.id)}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <NetworkPictureWidget
            uri={item.url}
            width={width}
            height={height}
            borderRadius={50}
            testID={`product-photo-${index}`}
            accessibilityLabel={`Foto ${index + 1}`}
          />
        )}
      />
      {sorted.length >= 2 ? (
        <View style={styles.dots} pointerEvents="none">
          <DotsIndicator count={sorted.length} current={page} testID="product-photo-dots" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
