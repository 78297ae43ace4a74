import { AppBarWidget, type AppBarWidgetProps } from '@/core/widgets/AppBarWidget';
import { useCartSelection } from '@/modules/main/home/features/shoppingCart/presentation/provider/useCartSelection';

/**
 * The app bar of the catalogue screens, with the cart icon and its unit count. It follows the
 * cart on its own, so a quantity change does not redraw the screen under it.
 */
export function CatalogueAppBarWidget(props: Omit<AppBarWidgetProps, 'showShoppingCart' | 'cantShopping'>) {
  const units = useCartSelection((p) => p.totalItems);
  return <AppBarWidget {...props} showShoppingCart cantShopping={units} />;
}
