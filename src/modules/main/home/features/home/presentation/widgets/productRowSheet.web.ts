import { fontFamilyFor } from '@/core/widgets/fonts';
import { AppColors, withOpacity } from '@/core/widgets/theme';

import { PRODUCT_ROW_EXTENT } from '../bloc/ProductScrollBloc';
import { PICTURE_PLACEHOLDER } from './pictureColors';
import { PULSE_PERIOD_MS } from './picturePulse';

/**
 * The class names of the web list row and search result. The row is plain page elements with these fixed classes,
 * written into the page once: a fast-scrolled list hands half a dozen rows new products every
 * frame, and drawing them through the renderer's views and texts (props, styles and
 * accessibility worked out again for each of some forty elements a row) was most of that frame.
 * The rules copy what the app's views and texts compute to, so the row looks as everywhere else.
 */
export const rowClass = {
  /** A box laid out as the app's views are: a flex column, bordered box, stacked in place. */
  view: 'pr-v',
  /** A text as the app's texts are, before its font and colour; a block of its own. */
  text: 'pr-t',
  /** Cut to one line with an ellipsis. */
  oneLine: 'pr-t1',
  /** Cut to two lines with an ellipsis. */
  twoLines: 'pr-t2',
  /** Neither it nor anything in it takes a tap: taps reach the row's button behind. */
  noTaps: 'pr-none',
  /** Takes no tap itself, while what it holds does. */
  passTaps: 'pr-pass',
  cell: 'pr-cell',
  rule: 'pr-rule',
  row: 'pr-row',
  open: 'pr-open',
  picture: 'pr-pic',
  pictureNarrow: 'pr-pic-80',
  pictureWide: 'pr-pic-110',
  pictureResult: 'pr-pic-100',
  image: 'pr-img',
  column: 'pr-col',
  columnNarrow: 'pr-col-80',
  name: 'pr-name',
  chips: 'pr-chips',
  chip: 'pr-chip',
  chipOnDark: 'pr-chip-d',
  bottom: 'pr-bottom',
  prices: 'pr-prices',
  price: 'pr-price',
  grammage: 'pr-grams',
  press: 'pr-press',
  sign: 'pr-sign',
  add: 'pr-add',
  stepper: 'pr-step',
  count: 'pr-count',
  result: 'pr-res',
  resultTexts: 'pr-res-texts',
  description: 'pr-desc',
} as const;

/**
 * What the picture box shows, set on the box by the row itself (`data-state`); none while
 * loading. The grey loading box is the picture box's own `::after`, over the picture; what a
 * state hides is made invisible rather than taken out, so a picture that comes in costs a
 * repaint of its box and no new layout.
 */
export type PictureState = 'late' | 'loaded' | 'failed';

const family = (weight: 400 | 600 | 700) => fontFamilyFor(weight);

const CSS = `
.pr-v{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}
.pr-t{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:block;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word}
.pr-t1{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}
.pr-t2{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;max-width:100%;overflow:clip;text-overflow:ellipsis}
.pr-none{pointer-events:none!important}
.pr-none>*{pointer-events:none}
.pr-pass{pointer-events:none!important}
.pr-pass>*{pointer-events:auto}
.pr-cell{height:${PRODUCT_ROW_EXTENT}px}
.pr-rule{position:absolute;left:16px;right:16px;bottom:0;height:1px;background-color:#D9D9D9}
.pr-row{display:block;height:120px;margin:10px 16px}
.pr-open{position:absolute;top:0;right:0;bottom:0;left:0;cursor:pointer;touch-action:manipulation}
.pr-pic{position:absolute;left:0;overflow:hidden;border-radius:5px}
.pr-pic-110{top:5px;width:110px;height:110px}
.pr-pic-80{top:20px;width:80px;height:80px}
.pr-pic-100{position:relative;width:100px;height:100px}
.pr-img{position:absolute;top:0;right:0;bottom:0;left:0;width:100%;height:100%;object-fit:cover}
.pr-pic::after{content:"";position:absolute;top:0;right:0;bottom:0;left:0;background-color:${PICTURE_PLACEHOLDER};opacity:.5}
.pr-pic[data-state=late]::after{animation:pr-pulse ${PULSE_PERIOD_MS}ms ease-in-out infinite}
.pr-pic[data-state=loaded]::after{visibility:hidden}
.pr-pic[data-state=failed]>.pr-img{visibility:hidden}
.pr-pic[data-state=failed]::after{opacity:1}
@keyframes pr-pulse{0%{opacity:.5}50%{opacity:1}100%{opacity:.5}}
.pr-col{display:block;position:absolute;top:5px;bottom:5px;left:120px;right:0}
.pr-col-80{left:90px}
.pr-name{color:${AppColors.black};font-family:${family(600)};font-size:15px;text-align:left}
.pr-chips{margin-top:8px;flex-direction:row;align-items:center;overflow-x:auto;overflow-y:hidden;scrollbar-width:none;gap:5px}
.pr-chips::-webkit-scrollbar{display:none}
.pr-chip{display:block;border-radius:10px;min-height:20px;padding:2px 8px;color:${AppColors.black};font-family:${family(600)};font-size:12px;text-align:center;white-space:nowrap}
.pr-chip-d{color:${AppColors.white}}
.pr-bottom{position:absolute;left:0;right:0;bottom:0;flex-direction:row;align-items:flex-end}
.pr-prices{flex:1 1 0%;margin-right:8px}
.pr-price{color:${AppColors.black};font-family:${family(700)};font-size:15px;text-align:left}
.pr-grams{color:${AppColors.grey};font-family:${family(400)};font-size:13px;text-align:left}
.pr-press{cursor:pointer;touch-action:manipulation}
.pr-sign{align-items:center;justify-content:center;width:35px;height:35px;border-radius:10px;background-color:${AppColors.brand}}
.pr-add:active{opacity:.75}
.pr-step{flex-direction:row;align-items:center;justify-content:space-between;min-width:100px;min-height:45px}
.pr-step>.pr-sign:active{background-color:${withOpacity(AppColors.brand, 0.75)}}
.pr-res{flex-direction:row;align-items:center;gap:8px;height:116px;margin:8px 16px;padding:8px}
.pr-res-texts{flex:1 1 0%;height:100px;justify-content:space-between}
.pr-desc{color:${AppColors.grey};font-family:${family(400)};font-size:13px;text-align:left}
.pr-count{color:${AppColors.black};font-family:${family(600)};font-size:15px;text-align:center;min-width:24px;padding:0 4px}
`;

// Written once, when the row is first drawn in this page.
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.dataset.sheet = 'product-row';
  sheet.textContent = CSS;
  document.head.append(sheet);
}
