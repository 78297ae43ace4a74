/*
 * Lays out the map picker and leaves its behaviour to useMapPicker, which supplies the position,
 * the sheet state and the handlers. Until a position exists, the map area shows a loading text and
 * the new-address button is disabled; afterwards the canvas reports camera moves back to the hook.
 * The button asks the hook to open the sheet, whose form gets the hook's address, save handler and
 * saving flag. The page itself keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ChevronLeftIcon from '@assets/icons/chevron-left.svg';
import { BoxIcon } from '@/core/widgets/BoxIcon';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { CustomBottomSheet } from '@/core/widgets/CustomBottomSheet';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import type { ScreenProps } from '@/routes/RouteArgs';

import { FormNewAddressWidget } from '../widgets/FormNewAddressWidget';
import { MapCanvasWidget } from '../widgets/MapCanvasWidget';
import { useMapPicker } from './useMapPicker';

/** The map picker: the customer pans the map under a fixed pin, then writes the address details. */
export function MapPage({ args }: ScreenProps<'MapRoute'>) {
  // The hook receives the route's onResult, so reporting back to the caller is its job and not the
  // page's. Its sheet.key is used as the form's React key: when the key changes, React mounts a
  // new form and the text typed in the old one is gone.
  const picker = useMapPicker(args.onResult);
  // Insets are added to the fixed spacing to keep controls clear of the system bars: a top inset
  // of 44 puts the back button 52 from the top edge.
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.page} testID="map-page">
      <View style={styles.mapArea}>
        {picker.location ? (
          <MapCanvasWidget
            location={picker.location}
            onMapCreated={picker.onMapCreated}
            onCameraMove={picker.onCameraMove}
            onMyLocation={picker.backToDevice}
          />
        ) : (
          <View style={styles.centre}>
            <TextWidget text="Cargando" testID="map-loading" />
          </View>
        )}
        <View style={[styles.bar, { paddingTop: insets.top + 8 }]} pointerEvents="box-none">
          <BoxIcon
            icon={<ChevronLeftIcon width={28} height={28} color={AppColors.black} />}
            width={44}
            height={44}
            borderRadius={10}
            backgroundColor={AppColors.white}
            onTap={picker.leave}
            accessibilityLabel="Atrás"
            testID="map-back"
          />
        </View>
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
        <TextWidget text="¿Adónde entregaremos tus pedido?" type={StyleTextType.titleSemibold} textAlign="left" />
        <TextWidget text="Indique la dirección exacta" color={AppColors.grey} textAlign="left" />
        <ButtonWidget
          onTap={picker.openForm}
          label="Nueva dirección"
          disabled={!picker.location}
          testID="map-new-address"
        />
      </View>
      <CustomBottomSheet
        visible={picker.sheet.open}
        title="Nueva dirección"
        onClose={picker.closeSheet}
        testID="new-address-sheet"
      >
        <FormNewAddressWidget
          key={picker.sheet.key}
          address={picker.address}
          onSave={picker.save}
          saving={picker.saving}
        />
      </CustomBottomSheet>
    </View>
  );
}

/**
 * The map area takes the height the panel leaves over. The bar is absolute so that it floats over
 * the map without shrinking it, and box-none on it lets touches beside the back button reach the
 * map.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  mapArea: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16 },
  panel: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingTop: 20, gap: 8 },
});
