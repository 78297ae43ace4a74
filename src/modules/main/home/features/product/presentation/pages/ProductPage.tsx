/*
 * Shows one product on a full screen and lets the user set how many of it go in the cart. The
 * product comes from the route arguments; its raw images, nutrition and preparation fields are
 * turned into models, while its complements are matched against the live catalogue. Those results
 * decide which sections the scroll view holds. Quantity changes from the bottom bar go to the
 * shared provider, and tapping a complement opens this same route for that product.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScreenWidth } from '@/core/widgets/appFrame';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ChevronLeftIcon from '@assets/icons/chevron-left.svg';
import { BoxIcon } from '@/core/widgets/BoxIcon';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import { TagChipsRowWidget } from '@/modules/main/home/features/home/presentation/widgets/TagChipsRowWidget';
import { QuantityControlWidget } from '@/modules/main/home/features/home/presentation/widgets/QuantityControlWidget';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';
import { useCartSelection } from '@/modules/main/home/features/shoppingCart/presentation/provider/useCartSelection';
import { sl } from '@/injector/ServiceLocator';
import type { ScreenProps } from '@/routes/RouteArgs';
import { useAppNavigation } from '@/routes/useAppNavigation';

import { ImageProductModel } from '../../data/models/ImageProductModel';
import { NutritionalTableModel } from '../../data/models/NutritionalTableModel';
import { PreparationModel } from '../../data/models/PreparationModel';
import { ComplementProductsWidget, complementsOf } from '../widgets/ComplementProductsWidget';
import { NutritionalTableWidget } from '../widgets/NutritionalTableWidget';
import { PhotosProductWidget } from '../widgets/PhotosProductWidget';
import { PreparationWidget } from '../widgets/PreparationWidget';

/**
 * A minimum, not a fixed height: the bar grows if its contents need more. It sits below the scroll
 * view in the column instead of over it, so the scrolled content needs no bottom padding of this
 * size.
 */
const BOTTOM_BAR_HEIGHT = 80;

/** Whether the product carries a nutritional object with something in it. */
function hasNutrition(value: unknown): boolean {
  // The null test is needed because typeof null is also "object". Only keys are counted, so {} and
  // [] give false while an object whose single value is null gives true.
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** One product in full, with the bar that puts it in the cart. */
export function ProductPage({ args }: ScreenProps<'ProductRoute'>) {
  // The object handed over by navigation is used as it is and not looked up again in the
  // catalogue. Its identity is also the key of the memos below.
  const product = args.product;
  // A plain lookup, not a subscription: it serves to write quantities and is passed on to the
  // complement cards.
  const provider = sl.get(ProductProvider);
  // Quantities redraw their own controls; the page itself follows the catalogue only.
  const catalogue = useCartSelection((p) => p.catalogueProducts);
  const nav = useAppNavigation();
  // The page has no safe-area wrapper, so both bars apply the insets themselves. With a top inset
  // of 47 the back control sits at 59.
  const insets = useSafeAreaInsets();
  const screenWidth = useScreenWidth();

  // Keyed on the product, so a redraw caused by the catalogue reuses the parsed list. An empty
  // list makes the pager show the main image instead.
  const photos = useMemo(() => ImageProductModel.photosOf(product.images), [product]);
  const table = useMemo(() => NutritionalTableModel.tableOf(product.nutritionalTable), [product]);
  // The section appears when at least one method is available, but the widget then receives the
  // whole list, unavailable ones included.
  const methods = useMemo(() => PreparationModel.methodsOf(product.preparationMethods), [product]);
  // Recomputed on each render because it depends on the catalogue as well as the product. With
  // complement ids 9 and 4 and a catalogue ordered 4, 7, 9, the result is 4, 9.
  const complements = complementsOf(product.complementProducts, catalogue);
  // Governs both the calories and the table. When false the calories text becomes empty but stays
  // in the row, which keeps the grammage at the right edge.
  const showNutrition = hasNutrition(product.nutritionalTable);
  // Looks at the product's own list, not the matched one, so the section does not come and go with
  // the catalogue.
  const hasComplementList = Array.isArray(product.complementProducts) && product.complementProducts.length > 0;
  // Takes off the pager's margin of 8 on each side. It must equal the real page width, since the
  // pager derives offsets and the current dot from it: a screen of 392 gives pages of 376 by
  // 300.8, the second starting at 376.
  const pagerWidth = screenWidth - 16;

  // Pushes instead of replacing, so going back from a complement returns to the product it was
  // opened from.
  const openProduct = (p: ProductEntity) => nav.push('ProductRoute', { product: p });

  return (
    <View style={styles.page} testID="product-page">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator>
        <View style={styles.pager}>
          <PhotosProductWidget
            photos={photos}
            width={pagerWidth}
            height={pagerWidth * 0.8}
            fallbackUri={product.mainImageUrl}
          />
        </View>
        <View style={styles.section}>
          <TextWidget text={product.name} type={StyleTextType.titleBold} textAlign="left" testID="product-name" />
          <View style={styles.gap16} />
          {Array.isArray(product.tags) && product.tags.length > 0 ? (
            <View style={styles.tags}>
              <TagChipsRowWidget tags={product.tags} gap={5} testID="product-tags" />
            </View>
          ) : null}
          <TextWidget text="Descripción" type={StyleTextType.bodyBold} textAlign="left" />
          <View style={styles.gap8} />
          <TextWidget text={product.description} textAlign="left" testID="product-description" />
          <View style={styles.gap24} />
          <View style={styles.facts}>
            <TextWidget
              text={showNutrition ? `${product.calories} Kcal` : ''}
              type={StyleTextType.bodySemibold}
              textAlign="left"
              testID="product-calories"
            />
            <TextWidget text={`${product.grammage} g`} type={StyleTextType.bodySemibold} testID="product-grammage" />
          </View>
          <View style={styles.gap24} />
          {showNutrition && table ? <NutritionalTableWidget table={table} /> : null}
          <View style={styles.gap8} />
        </View>
        {methods.some((m) => m.isAvailabe) ? (
          <View style={styles.preparation}>
            <PreparationWidget methods={methods} />
          </View>
        ) : null}
        {hasComplementList ? (
          <View style={styles.complements}>
            <ComplementProductsWidget
              title="Complementa tu elección con estas sugerencias"
              products={complements}
              provider={provider}
              screenWidth={screenWidth}
              onOpen={openProduct}
            />
          </View>
        ) : null}
      </ScrollView>

      {/* The content runs under this transparent bar; only the back control sits on it. */}
      <View style={[styles.appBar, { top: insets.top + 12 }]} pointerEvents="box-none">
        <BoxIcon
          icon={<ChevronLeftIcon width={24} height={24} color={AppColors.black} />}
          backgroundColor={AppColors.white}
          width={38}
          height={38}
          borderRadius={16}
          onTap={() => nav.pop()}
          accessibilityLabel="Atrás"
          testID="product-back"
        />
      </View>

      <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]} testID="product-bottom-bar">
        <View style={{ minWidth: pagerWidth / 2 - 24 }}>
          <TextWidget text={`Bs. ${product.price}`} type={StyleTextType.titleBold} textAlign="left" testID="product-price" />
        </View>
        <QuantityControlWidget
          place="product"
          testID="product-qty"
          itemName={product.name}
          quantity={product.quantity}
          onChange={(q) => {
            // The page keeps no quantity state of its own; the new value goes straight to the
            // provider.
            provider.setQuantity(product, q);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The back bar is absolute, so it takes no room in the column, and its top is missing here because
 * it depends on the inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 8 },
  pager: { margin: 8 },
  section: { paddingHorizontal: 24 },
  tags: { marginBottom: 8 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  facts: { flexDirection: 'row', justifyContent: 'space-between' },
  preparation: { marginTop: 8 },
  complements: { marginTop: 16, marginBottom: 24 },
  appBar: { position: 'absolute', left: 16 },
  bottomBar: {
    minHeight: BOTTOM_BAR_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
  },
});
