import type { TextStyle } from 'react-native';
import { fontFamilyFor, type FontWeight } from './fonts';

/** The fixed text scale of the app. */
export enum StyleTextType {
  titleBold = 'titleBold',
  titleSemibold = 'titleSemibold',
  titleBoldSmall = 'titleBoldSmall',
  titleSemiboldSmall = 'titleSemiboldSmall',
  bodyRegular = 'bodyRegular',
  bodySemibold = 'bodySemibold',
  bodyBold = 'bodyBold',
  detailsRegular = 'detailsRegular',
  detailsSemibold = 'detailsSemibold',
  detailsBold = 'detailsBold',
  /** Product tag chips. */
  smallSemibold = 'smallSemibold',
  /** Cart badge count: small enough for "+99" to fit a 15 by 15 badge. */
  tapbarNotificaion = 'tapbarNotificaion',
}

const SCALE: Record<StyleTextType, { size: number; weight: FontWeight }> = {
  [StyleTextType.titleBold]: { size: 20, weight: 700 },
  [StyleTextType.titleSemibold]: { size: 20, weight: 600 },
  [StyleTextType.titleBoldSmall]: { size: 17, weight: 700 },
  [StyleTextType.titleSemiboldSmall]: { size: 17, weight: 600 },
  [StyleTextType.bodyRegular]: { size: 15, weight: 400 },
  [StyleTextType.bodySemibold]: { size: 15, weight: 600 },
  [StyleTextType.bodyBold]: { size: 15, weight: 700 },
  [StyleTextType.detailsRegular]: { size: 13, weight: 400 },
  [StyleTextType.detailsSemibold]: { size: 13, weight: 600 },
  [StyleTextType.detailsBold]: { size: 13, weight: 700 },
  [StyleTextType.smallSemibold]: { size: 12, weight: 600 },
  [StyleTextType.tapbarNotificaion]: { size: 8, weight: 500 },
};

/** Size and weight of a text style. */
export function textScale(type: StyleTextType): { size: number; weight: FontWeight } {
  return SCALE[type];
}

/** The font style of a text style, ready for a `Text` or `TextInput`. */
export function fontStyleFor(type: StyleTextType): TextStyle {
  const { size, weight } = SCALE[type];
  return { fontFamily: fontFamilyFor(weight), fontSize: size };
}
