import { useRef } from 'react';

import type { ClassOf } from '@/core/bloc/Bloc';
import type { Reaction } from '@/core/bloc/useProgressListener';
import type { OnResult } from '@/routes/RouteArgs';

/**
 * The reaction row of a sign-in page's success state: tells the opener `true` once, however often
 * the state arrives, because the opener closes the page in answer.
 */
export function useSuccessOnce<S>(type: ClassOf<S>, onResult: OnResult): Reaction<S> {
  const reported = useRef(false);
  return {
    type,
    run: () => {
      if (reported.current) return;
      reported.current = true;
      onResult(true);
    },
  };
}
