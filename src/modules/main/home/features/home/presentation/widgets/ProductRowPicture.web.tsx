import { memo, useEffect, useLayoutEffect, useRef } from 'react';

import { PULSE_AFTER_MS } from './picturePulse';
import { rowClass, type PictureState } from './productRowSheet.web';

/** The picture's size and place: in a list row (110, or 80 on a narrow phone) or a search result (100). */
export type ProductPicturePlace = 'row' | 'narrowRow' | 'result';

const PLACE_CLASS: Record<ProductPicturePlace, string> = {
  row: rowClass.pictureWide,
  narrowRow: rowClass.pictureNarrow,
  result: rowClass.pictureResult,
};

export interface ProductRowPictureProps {
  uri: string;
  place: ProductPicturePlace;
}

/**
 * A product's picture in its grey loading box, square with rounded corners. The box says how the picture is doing through its
 * `data-state`, set here and never by React: a picture that loads, fails or is late changes one
 * attribute of one box instead of drawing the row again.
 */
export const ProductRowPicture = memo(function ProductRowPicture({ uri, place }: ProductRowPictureProps) {
  const box = useRef<HTMLSpanElement>(null);
  const lateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = (state: PictureState | null) => {
    const node = box.current;
    if (!node) return;
    if (state === null) delete node.dataset.state;
    else node.dataset.state = state;
  };
  const settle = (state: 'loaded' | 'failed') => {
    clearTimeout(lateTimer.current);
    show(state);
  };
  // A row handed another product starts over as loading if its last picture had come (or failed);
  // one still loading goes on as it was, pulse included.
  useLayoutEffect(() => {
    const state = box.current?.dataset.state;
    if (state === 'late' || (state === undefined && lateTimer.current !== undefined)) return;
    show(null);
    clearTimeout(lateTimer.current);
    lateTimer.current = setTimeout(() => show('late'), PULSE_AFTER_MS);
  }, [uri]);
  useEffect(() => () => clearTimeout(lateTimer.current), []);
  // A span, so the box may also sit inside a button (a search result), which holds phrasing content only.
  return (
    <span
      ref={box}
      className={`${rowClass.view} ${rowClass.noTaps} ${rowClass.picture} ${PLACE_CLASS[place]}`}
      // The row's button carries the description; taps go through to it.
      aria-hidden
    >
      <img
        className={rowClass.image}
        src={uri}
        alt=""
        decoding="async"
        draggable={false}
        onLoad={() => settle('loaded')}
        onError={() => settle('failed')}
      />
    </span>
  );
});
