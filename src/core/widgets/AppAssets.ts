import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import AirFryer from '@assets/icons/air_fryer.svg';
import ArrowDown from '@assets/icons/arrow-down.svg';
import ArrowUp from '@assets/icons/arrow-up.svg';
import Check from '@assets/icons/check.svg';
import ChevronLeft from '@assets/icons/chevron-left.svg';
import ChevronRight from '@assets/icons/chevron-right.svg';
import Close from '@assets/icons/close.svg';
import Delete from '@assets/icons/delete.svg';
import EmptyCart from '@assets/icons/emptycart.svg';
import Eye from '@assets/icons/eye.svg';
import EyeOff from '@assets/icons/eye-off.svg';
import History from '@assets/icons/history.svg';
import HistoryActiveFill from '@assets/icons/historyactivefill.svg';
import Home from '@assets/icons/home.svg';
import HomeActiveFill from '@assets/icons/homeactivefill.svg';
import IconFacturation from '@assets/icons/icon-facturation.svg';
import Info from '@assets/icons/info.svg';
import Local from '@assets/icons/local.svg';
import Microwave from '@assets/icons/microwave.svg';
import Minus from '@assets/icons/minus.svg';
import More from '@assets/icons/more.svg';
import MoreActiveFill from '@assets/icons/moreactivefill.svg';
import Moto from '@assets/icons/moto.svg';
import MyLocation from '@assets/icons/my-location.svg';
import Person from '@assets/icons/person.svg';
import PersonActiveFill from '@assets/icons/personactivefill.svg';
import Phone from '@assets/icons/phone.svg';
import PinFill from '@assets/icons/pin-fill.svg';
import Plus from '@assets/icons/plus.svg';
import Refresh from '@assets/icons/refresh.svg';
import Search from '@assets/icons/search.svg';
import Shopping from '@assets/icons/shopping.svg';
import StorePin from '@assets/icons/store-pin.svg';
import WaterBath from '@assets/icons/water_bath.svg';
import ConexionError from '@assets/images/conexion-error.svg';
import ErrorPicture from '@assets/images/error.svg';
import LogoLarge from '@assets/images/logo-large.svg';
import LogoSvg from '@assets/images/logo-svg.svg';
import NotFound from '@assets/images/not_found.svg';
import OrderProgram from '@assets/images/order-program.svg';
import QrAdv from '@assets/images/qr-adv.svg';
import QrError from '@assets/images/qr-error.svg';
import QrSuccess from '@assets/images/qr-success.svg';
import Sesion from '@assets/images/sesion.svg';
import Success from '@assets/images/success.svg';

type Svg = ComponentType<SvgProps>;

/**
 * Every icon of the app. Single-colour icons draw in `currentColor`: pass `color` to tint them
 * (black when none). Sizes: pass `width` and `height`.
 */
export const AppIcons = {
  airFryer: AirFryer,
  arrowDown: ArrowDown,
  arrowUp: ArrowUp,
  check: Check,
  chevronLeft: ChevronLeft,
  chevronRight: ChevronRight,
  close: Close,
  delete: Delete,
  emptyCart: EmptyCart,
  eye: Eye,
  eyeOff: EyeOff,
  history: History,
  historyActiveFill: HistoryActiveFill,
  home: Home,
  homeActiveFill: HomeActiveFill,
  facturation: IconFacturation,
  info: Info,
  local: Local,
  microwave: Microwave,
  minus: Minus,
  more: More,
  moreActiveFill: MoreActiveFill,
  moto: Moto,
  myLocation: MyLocation,
  person: Person,
  personActiveFill: PersonActiveFill,
  phone: Phone,
  pinFill: PinFill,
  plus: Plus,
  refresh: Refresh,
  search: Search,
  shopping: Shopping,
  storePin: StorePin,
  waterBath: WaterBath,
} satisfies Record<string, Svg>;

/** Every picture of the app, drawn in the brand colours. */
export const AppImages = {
  conexionError: ConexionError,
  error: ErrorPicture,
  logoLarge: LogoLarge,
  logo: LogoSvg,
  notFound: NotFound,
  orderProgram: OrderProgram,
  qrAdv: QrAdv,
  qrError: QrError,
  qrSuccess: QrSuccess,
  sesion: Sesion,
  success: Success,
} satisfies Record<string, Svg>;

/** Raster pictures (map markers need bitmaps); density variants sit beside them as @2x and @3x. */
export const AppBitmaps = {
  house: require('@assets/icons/house.png') as number,
  pinStore: require('@assets/icons/pin-store.png') as number,
  pinMy: require('@assets/icons/pin-my.png') as number,
};

// Bundlers cannot load a file from a computed name, so the preparation icons are looked up by the
// type's wire name ("assets/icons/<type>.svg").
const PREPARATION_ICONS: Record<string, Svg> = {
  microwave: Microwave,
  water_bath: WaterBath,
  air_fryer: AirFryer,
};

/** The icon of a preparation type's wire name; none for a type we have no drawing of. */
export function preparationIcon(preparationType: string): Svg | undefined {
  return Object.prototype.hasOwnProperty.call(PREPARATION_ICONS, preparationType)
    ? PREPARATION_ICONS[preparationType]
    : undefined;
}
