import { useEffect, useRef } from 'react';

import { backLayers } from './BackLayers';

/** While `open`, the system back calls `close` instead of leaving the screen beneath. */
export function useBackLayer(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (open ? backLayers.add(() => latest.current()) : undefined), [open]);
}
