/*
 * Renders a scrolling page of titled sections under a fixed app bar, filled with sample data and
 * mostly empty handlers, so widgets can be looked at and pressed without any backend. Text types,
 * button statuses, pictures and icons are listed by looping over their own objects, so a new entry
 * there shows up here with no edit. The page itself holds only the cart count and the loading
 * handle; the text fields get no controller and so keep their own text. Dialogs open from button
 * presses, and a timer stands in for slow work.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  errorHttpConnection,
  sessionExpiredDialog,
  showMessageDialog,
  showMessageWithOptionsDialog,
  successGenericDialog,
} from '../utils/dialogs/dialogs';
import { AppBarMapWidget } from './AppBarMapWidget';
import { AppBarWidget } from './AppBarWidget';
import { AppIcons, AppImages } from './AppAssets';
import { BoxContainer } from './BoxContainer';
import { BoxIcon } from './BoxIcon';
import { ButtonWidget } from './ButtonWidget';
import { ContentButtonWidget } from './ContentButtonWidget';
import {
  InformationButtonWidget,
  CONNECTION_ERROR_PANEL_MESSAGE_ADDRESS_LIST,
} from './InformationButtonWidget';
import { InformationRefreshWidget } from './InformationRefreshWidget';
import { InformationWidget } from './InformationWidget';
import { LeftRigthWidget } from './LeftRigthWidget';
import { useLoadingWidget } from './LoadingWidget';
import { ShoppingCartWidget } from './ShoppingCartWidget';
import { StyleSizeButtom } from './StyleSizeButtom';
import { StyleStatus } from './StyleStatus';
import { StyleTextType } from './StyleTextType';
import { TextAndIconWidget } from './TextAndIconWidget';
import { TextFieldWidget } from './TextFieldWidget';
import { TextWidget } from './TextWidget';
import { AppColors } from './theme';

/**
 * Resolves after the given milliseconds and never rejects, which lets callers await it without a
 * catch. The loading button and the refresh panel both use it with 2000, so each has two seconds
 * of pretend work.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Gives each group the same heading and spacing. The children go into an inner view of their own,
 * so the gap between samples can differ from the gap under the title.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title sets textAlign to left because TextWidget centres its text by default.
  return (
    <View style={styles.section}>
      <TextWidget text={title} type={StyleTextType.titleBoldSmall} textAlign="left" />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/** Every shared widget on one page, with a button per dialog; a preview until the screens exist. */
export function WidgetGallery() {
  // Called at the top level, as hooks must be, and not inside the press handler; the
  // "LoadingWidget (2 s)" button near the end of the page uses the handle it returns.
  const loading = useLoadingWidget();
  // Feeds the cart count of the top bar, whose cart tap moves it on: below 99 it jumps to 99, from
  // there it climbs by one, and at 120 it returns to 0. Starting from 3 the taps give 99, 100, 101
  // and so on up to 120, then 0, then 99 again. The updater form works from the latest count even
  // when taps come quickly.
  const [count, setCount] = useState(3);

  // The app bar sits outside the ScrollView, so it stays in place while the sections scroll.
  // Looped samples use their value, number or entry name as the React key, so the values in a list
  // must stay distinct; the cart and bar samples also build their test IDs from the number, such
  // as gallery-cart-99. In the fields section, the "+591" prefix keeps the "Celular" label floated
  // even while the field is empty, and its filter strips everything but digits. The dialog
  // handlers use void to drop the call's result, since nothing here waits for an answer.
  return (
    <View style={styles.page}>
      <AppBarWidget
        title="Galería"
        leftIcon={<AppIcons.chevronLeft width={24} height={24} />}
        onLeftIconTap={() => {}}
        body={<TextWidget text="Calle 1, Santa Cruz" type={StyleTextType.detailsSemibold} textAlign="left" />}
        showShoppingCart
        cantShopping={count}
        onTapShoppingCart={() => setCount((c) => (c >= 120 ? 0 : c < 99 ? 99 : c + 1))}
      />
      <ScrollView contentContainerStyle={styles.content} testID="widget-gallery">
        <Section title="Textos">
          {Object.values(StyleTextType).map((t) => (
            <TextWidget key={t} text={t} type={t} textAlign="left" />
          ))}
        </Section>

        <Section title="Botones">
          <ButtonWidget onTap={() => {}} label="Predeterminado" />
          {Object.values(StyleStatus).map((s) => (
            <ButtonWidget key={s} onTap={() => {}} label={`Estilo ${s}`} status={s} borderColor="#FF0000" />
          ))}
          <ButtonWidget onTap={() => {}} label="Deshabilitado" disabled />
          <ButtonWidget onTap={() => {}} label="Pequeño" size={StyleSizeButtom.small} width={160} />
          <ButtonWidget onTap={() => {}} label="Grande" size={StyleSizeButtom.large} />
          <ButtonWidget
            onTap={() => {}}
            label="Adicionar"
            icon={<AppIcons.plus width={20} height={20} color={AppColors.white} />}
            isCenter
          />
          <ButtonWidget
            onTap={() => {}}
            label="Con icono a la izquierda"
            status={StyleStatus.third}
            icon={<AppIcons.phone width={20} height={20} />}
          />
        </Section>

        <Section title="Campos">
          <TextFieldWidget labelText="Nombre" validator={(v) => (v ? null : 'Por favor ingrese su nombre')} />
          <TextFieldWidget labelText="Contraseña" isPassword />
          <TextFieldWidget
            labelText="Celular"
            keyboardType="phone-pad"
            prefix={<TextWidget text="+591" />}
            inputFilter={(t) => t.replace(/\D/g, '')}
            maxLength={8}
          />
          <TextFieldWidget labelText="Deshabilitado" enabled={false} />
        </Section>

        <Section title="Carrito">
          <View style={styles.row}>
            {[0, 1, 99, 100].map((n) => (
              <ShoppingCartWidget key={n} count={n} onTap={() => {}} testID={`gallery-cart-${n}`} />
            ))}
          </View>
        </Section>

        <Section title="Barras">
          {[0, 5, 120].map((n) => (
            <View key={n} style={styles.barBox}>
              <AppBarWidget
                title="Mi carrito"
                leftIcon={<AppIcons.chevronLeft width={24} height={24} />}
                onLeftIconTap={() => {}}
                showShoppingCart
                cantShopping={n}
                onTapShoppingCart={() => {}}
                testID={`gallery-bar-${n}`}
              />
            </View>
          ))}
        </Section>

        <Section title="Cajas y filas">
          <View style={styles.row}>
            <BoxIcon
              icon={<AppIcons.close width={24} height={24} />}
              width={44}
              height={44}
              borderRadius={10}
              borderColor={AppColors.grey}
              onTap={() => {}}
              accessibilityLabel="Cerrar"
            />
            <BoxIcon
              icon={<AppIcons.myLocation width={25} height={25} />}
              width={46}
              height={46}
              borderRadius={23}
              backgroundColor={AppColors.white}
            />
          </View>
          <BoxContainer>
            <LeftRigthWidget
              left={<TextWidget text="Subtotal" />}
              right={<TextWidget text="Bs. 120.50" type={StyleTextType.bodyBold} />}
            />
          </BoxContainer>
          <TextAndIconWidget icon={<AppIcons.moto width={20} height={20} />} text="Delivery" isCenter />
          <ContentButtonWidget
            accessibilityLabel="Blog"
            onTap={() => {}}
            gradient={{ colors: [AppColors.gradientStart, AppColors.gradientEnd] }}
            borderRadius={20}
            trailingIconColor={AppColors.white}
            content={
              <View>
                <TextWidget
                  text="Blog"
                  color={AppColors.white}
                  type={StyleTextType.bodyBold}
                  textAlign="left"
                />
                <TextWidget
                  text="Mantente actualizado sobre noticias de nutrición."
                  color={AppColors.white}
                  type={StyleTextType.detailsRegular}
                  textAlign="left"
                />
              </View>
            }
          />
        </Section>

        <Section title="Barra de mapa">
          <View style={styles.mapBox}>
            <AppBarMapWidget onBack={() => {}} title="Pedido #120" />
          </View>
        </Section>

        <Section title="Diálogos y carga">
          <ButtonWidget onTap={() => void errorHttpConnection()} label="errorHttpConnection" />
          <ButtonWidget onTap={() => void showMessageDialog()} label="showMessageDialog" />
          <ButtonWidget
            onTap={() =>
              void showMessageDialog({
                image: AppIcons.emptyCart,
                title: 'Carrito vacío',
                message: 'Aún no tienes productos en tu carrito.',
              })
            }
            label="showMessageDialog (carrito)"
          />
          <ButtonWidget
            onTap={() =>
              void showMessageWithOptionsDialog(
                '¿Está seguro que desea cancelar este pedido?',
                () => {},
                () => {},
                'Cancelar pedido',
              )
            }
            label="showMessageWithOptionsDialog"
          />
          <ButtonWidget onTap={() => void sessionExpiredDialog()} label="sessionExpiredDialog" />
          <ButtonWidget
            onTap={() =>
              void successGenericDialog(
                'Se realizó el cambio de contraseña\ncorrectamente.',
                '¡Cambio exitoso!',
              )
            }
            label="successGenericDialog"
          />
          <ButtonWidget
            onTap={async () => {
              // Shown before the wait starts, so the overlay covers the whole two seconds.
              loading.showOverlay();
              // The handler pauses here without blocking the interface, which leaves the overlay
              // free to draw and animate.
              await wait(2000);
              // Reached because the wait cannot reject. If work that can fail takes its place,
              // this call belongs in a finally block, or an error would leave the overlay up.
              loading.hideOverlay();
            }}
            label="LoadingWidget (2 s)"
          />
        </Section>

        <Section title="Paneles">
          <View style={styles.panel}>
            <InformationWidget onTap={() => {}} />
          </View>
          <View style={styles.panel}>
            <InformationButtonWidget onTap={() => {}} />
          </View>
          <View style={styles.panel}>
            <InformationButtonWidget onTap={() => {}} message={CONNECTION_ERROR_PANEL_MESSAGE_ADDRESS_LIST} />
          </View>
          <View style={styles.panel}>
            <InformationRefreshWidget onRefresh={() => wait(2000)} />
          </View>
        </Section>

        <Section title="Imágenes">
          <View style={styles.wrap}>
            {Object.entries(AppImages).map(([name, Picture]) => (
              <View key={name} style={[styles.tile, name === 'logoLarge' ? styles.brandTile : null]}>
                <Picture width={100} height={100} />
              </View>
            ))}
          </View>
          <View style={styles.wrap}>
            {Object.entries(AppIcons).map(([name, Icon]) => (
              <Icon key={name} width={28} height={28} color={AppColors.brand} />
            ))}
          </View>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * Spacing narrows with depth: 24 between sections, 12 between a title and its body, 10 between
 * samples. The page's flex: 1 gives the ScrollView a bounded height to scroll in. Panels have a
 * fixed height of 460 because scrolled content has no set height that a filling child could take
 * its size from. barBox hides overflow so the bar inside is clipped to the rounded corners. A tile
 * matches the 100 by 100 pictures it holds, and brandTile puts the brand colour behind logoLarge
 * alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 24 },
  section: { gap: 12 },
  sectionBody: { gap: 10 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  barBox: { borderWidth: 0.5, borderColor: AppColors.appBarShadow, borderRadius: 12, overflow: 'hidden' },
  mapBox: { backgroundColor: '#CFE3D4', borderRadius: 12, paddingBottom: 24 },
  panel: { height: 460, borderWidth: 0.5, borderColor: AppColors.appBarShadow, borderRadius: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: 100, height: 100 },
  brandTile: { backgroundColor: AppColors.brand },
});
