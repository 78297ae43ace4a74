import type { ReactNode } from 'react';

import { rowClass } from './productRowSheet.web';

/** The list's place for one row: 140 high, with a hairline over its bottom, as plain elements. */
export function ProductRowCell({ children }: { children: ReactNode }) {
  return (
    <div className={`${rowClass.view} ${rowClass.cell}`}>
      {children}
      <div className={`${rowClass.view} ${rowClass.rule}`} />
    </div>
  );
}
