import { useEffect, useState } from 'react';

import { ParameterSession } from '@/core/utils/ParameterSession';
import type { LatLng } from '@/core/utils/MapUtils';

export interface BranchLocation {
  /** Null until read, and when the stored position is not a number. */
  locationStore: LatLng | null;
  addressStore: string;
}

/** The branch's position and street address, read once when the screen opens. */
export function useBranchLocation(): BranchLocation {
  const [branch, setBranch] = useState<BranchLocation>({ locationStore: null, addressStore: '' });
  useEffect(() => {
    let live = true;
    const loadLocation = async () => {
      // An unreadable position leaves the map without the branch pin; the screen stays up.
      const locationStore = await ParameterSession.getLocal().catch(() => null);
      const addressStore = await ParameterSession.getAddress().catch(() => 'No definido');
      if (live) setBranch({ locationStore, addressStore });
    };
    void loadLocation();
    return () => {
      live = false;
    };
  }, []);
  return branch;
}
