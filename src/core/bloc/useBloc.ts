import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Bloc } from './Bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<object, infer S> ? S : never;

/** Gives a screen its own Bloc, created once and closed when the screen goes away. */
export function useScreenBloc<B extends AnyBloc>(create: () => B): B {
  const [bloc, setBloc] = useState(create);
  const factory = useRef(create);
  useEffect(() => {
    // A remount of the same screen (React's strict mode does this) gets a fresh Bloc.
    if (bloc.isClosed) {
      setBloc(factory.current());
      return;
    }
    return () => bloc.close();
  }, [bloc]);
  return bloc;
}

/**
 * The Bloc's state for drawing. With `buildWhen`, the screen only redraws for the states it
 * accepts; the value returned stays the last accepted one.
 */
export function useBlocState<B extends AnyBloc>(
  bloc: B,
  buildWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean,
): StateOf<B> {
  const shown = useRef<{ bloc: B; state: StateOf<B> }>({ bloc, state: bloc.state });
  if (shown.current.bloc !== bloc) shown.current = { bloc, state: bloc.state };
  const filter = useRef(buildWhen);
  filter.current = buildWhen;

  const subscribe = useCallback(
    (onChange: () => void) =>
      bloc.subscribe((next: StateOf<B>) => {
        const accept = filter.current ? filter.current(shown.current.state, next) : true;
        if (!accept) return;
        shown.current = { bloc, state: next };
        onChange();
      }),
    [bloc],
  );
  return useSyncExternalStore(
    subscribe,
    () => shown.current.state,
    () => shown.current.state,
  );
}

/** Runs a side effect (dialog, navigation) for each state the Bloc emits, optionally filtered. */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous: StateOf<B> = bloc.state;
    return bloc.subscribe((next: StateOf<B>) => {
      const { listener: run, listenWhen: when } = latest.current;
      const accept = when ? when(previous, next) : true;
      previous = next;
      if (accept) run(next);
    });
  }, [bloc]);
}
