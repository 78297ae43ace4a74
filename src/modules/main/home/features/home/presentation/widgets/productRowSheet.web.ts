import { fontFamilyFor } from '@/core/widgets/fonts';
import { AppColors, withOpacity } from '@/core/widgets/theme';

import { PICTURE_PLACEHOLDER } from './pictureColors';

/**
 * The class names of the web list row. The row is plain page elements with these fixed classes,
 * written into the page once: a fast-scrolled list hands half a dozen rows new products every
 * frame, and drawing them through the renderer's views and texts (props, styles and
 * accessibility worked out again for each of some forty elements a row) was most of that frame.
 * The rules copy what the app's views and texts compute to, so the row looks as everywhere else.
 */
export const rowClass = {
  /** A box laid out as the app's views are: a flex column, bordered box, stacked in place. */
  view: 'pr-v',
  /** A text as the app's texts are, before its font and colour. */
  text: 'pr-t',
  /** Cut to one line with an ellipsis. */
  oneLine: 'pr-t1',
  /** Neither it nor anything in it takes a tap: taps reach the row's button behind. */
  noTaps: 'pr-none',
  /** Takes no tap itself, while what it holds does. */
  passTaps: 'pr-pass',
  row: 'pr-row',
  card: 'pr-card',
  open: 'pr-open',
  picture: 'pr-pic',
  pictureNarrow: 'pr-pic-80',
  pictureWide: 'pr-pic-110',
  image: 'pr-img',
  shade: 'pr-shade',
  column: 'pr-col',
  name: 'pr-name',
  tags: 'pr-tags',
  chips: 'pr-chips',
  chip: 'pr-chip',
  chipText: 'pr-chip-t',
  chipTextOnDark: 'pr-chip-td',
  bottom: 'pr-bottom',
  prices: 'pr-prices',
  price: 'pr-price',
  grammage: 'pr-grams',
  press: 'pr-press',
  sign: 'pr-sign',
  add: 'pr-add',
  stepper: 'pr-step',
  count: 'pr-count',
} as const;

/** What the picture box shows, set on the box by the row itself (`data-state`); none while loading. */
export type PictureState = 'late' | 'loaded' | 'failed';

const family = (weight: 400 | 600 | 700) => fontFamilyFor(weight);

const CSS = `
.pr-v{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}
.pr-t{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word}
.pr-t1{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}
.pr-none{pointer-events:none!important}
.pr-none>*{pointer-events:none}
.pr-pass{pointer-events:none!important}
.pr-pass>*{pointer-events:auto}
.pr-row{height:120px;margin:10px 16px;flex-direction:row;align-items:center}
.pr-card{flex:1 1 0%;flex-direction:row;align-items:center;height:120px}
.pr-open{position:absolute;top:0;right:0;bottom:0;left:0;cursor:pointer;touch-action:manipulation}
.pr-pic{overflow:hidden;border-radius:5px}
.pr-pic-110{width:110px;height:110px}
.pr-pic-80{width:80px;height:80px}
.pr-img{position:absolute;top:0;right:0;bottom:0;left:0;width:100%;height:100%;object-fit:cover}
.pr-shade{position:absolute;top:0;right:0;bottom:0;left:0;background-color:${PICTURE_PLACEHOLDER};opacity:.5;pointer-events:none!important}
.pr-pic[data-state=late]>.pr-shade{animation:pr-pulse 1400ms ease-in-out infinite}
.pr-pic[data-state=loaded]>.pr-shade{display:none}
.pr-pic[data-state=failed]>.pr-img{display:none}
.pr-pic[data-state=failed]>.pr-shade{opacity:1}
@keyframes pr-pulse{0%{opacity:.5}50%{opacity:1}100%{opacity:.5}}
.pr-col{flex:1 1 0%;height:110px;margin-left:10px;justify-content:space-between}
.pr-name{color:${AppColors.black};font-family:${family(600)};font-size:15px;text-align:left}
.pr-tags{margin-top:8px}
.pr-chips{flex-direction:row;align-items:center;overflow-x:auto;overflow-y:hidden;scrollbar-width:none;gap:5px}
.pr-chips::-webkit-scrollbar{display:none}
.pr-chip{border-radius:10px;justify-content:center;min-height:20px;padding:2px 8px}
.pr-chip-t{color:${AppColors.black};font-family:${family(600)};font-size:12px;text-align:center}
.pr-chip-td{color:${AppColors.white}}
.pr-bottom{flex-direction:row;align-items:flex-end}
.pr-prices{flex:1 1 0%;margin-right:8px}
.pr-price{color:${AppColors.black};font-family:${family(700)};font-size:15px;text-align:left}
.pr-grams{color:${AppColors.grey};font-family:${family(400)};font-size:13px;text-align:left}
.pr-press{cursor:pointer;touch-action:manipulation}
.pr-sign{align-items:center;justify-content:center;width:35px;height:35px;border-radius:10px;background-color:${AppColors.brand}}
.pr-add:active{opacity:.75}
.pr-step{flex-direction:row;align-items:center;justify-content:space-between;min-width:100px;min-height:45px}
.pr-step>.pr-sign:active{background-color:${withOpacity(AppColors.brand, 0.75)}}
.pr-count{color:${AppColors.black};font-family:${family(600)};font-size:15px;text-align:center;min-width:24px;padding:0 4px}
`;

// Written once, when the row is first drawn in this page.
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.dataset.sheet = 'product-row';
  sheet.textContent = CSS;
  document.head.append(sheet);
}
