import { useLoadingWidget } from '@/core/widgets/LoadingWidget';

import type { Bloc, ClassOf } from './Bloc';
import { useBlocListener } from './useBloc';

type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<object, infer S> ? S : never;

/** One row of a page's reaction table: a state class and what the page does when it arrives. */
export interface Reaction<S> {
  type: ClassOf<S>;
  run: (state: S) => void;
}

/** Builds a typed reaction row: `when(LoginLoadFailure, () => showMessageDialog())`. */
export function when<T>(type: ClassOf<T>, run: (state: T) => void): Reaction<any> {
  return { type, run: run as (state: unknown) => void };
}

export interface ProgressTable<S> {
  /** States that put the loading overlay up. */
  inProgress: readonly ClassOf<S>[];
  /**
   * What to do for other states, after the overlay is down (dialogs, navigation). The first row
   * whose class matches runs; states without a row only take the overlay down.
   */
  reactions?: readonly Reaction<any>[];
  /** States that leave the overlay as it is (for example a redraw while a request runs). */
  keepOverlay?: readonly ClassOf<S>[];
}

/**
 * The loading overlay and the dialogs of a page, from its state table: in-progress states show the
 * overlay, every other state hides it and runs its row.
 */
export function useProgressListener<B extends AnyBloc>(bloc: B, table: ProgressTable<StateOf<B>>): void {
  const loading = useLoadingWidget();
  useBlocListener(bloc, (next: StateOf<B>) => {
    const state = next as object;
    if (table.inProgress.some((type) => state instanceof type)) {
      loading.showOverlay();
      return;
    }
    if (!table.keepOverlay?.some((type) => state instanceof type)) loading.hideOverlay();
    table.reactions?.find((row) => state instanceof row.type)?.run(state);
  });
}
