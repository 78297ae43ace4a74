import { startTransition, useEffect, useRef, useState } from 'react';

import type { Bloc } from './Bloc';

type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<object, infer S> ? S : never;
type Filter<S> = (previous: S, next: S) => boolean;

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
 * Calls `onState` with each state the Bloc emits from now on, filtered by `when(previous, next)`
 * where `previous` is the state emitted before `next`. A state emitted between the render and
 * the subscription is delivered too, so nothing is missed.
 */
function useBlocSubscription<B extends AnyBloc>(
  bloc: B,
  onState: (state: StateOf<B>) => void,
  when: Filter<StateOf<B>> | undefined,
  seenAtRender: StateOf<B>,
): void {
  const latest = useRef({ onState, when });
  useEffect(() => {
    latest.current = { onState, when };
  });
  useEffect(() => {
    let previous: StateOf<B> = seenAtRender;
    const deliver = (next: StateOf<B>) => {
      const { onState: run, when: accept } = latest.current;
      const ok = accept ? accept(previous, next) : true;
      previous = next;
      if (ok) run(next);
    };
    const unsubscribe = bloc.subscribe(deliver);
    if (bloc.state !== previous) deliver(bloc.state);
    return unsubscribe;
    // Subscribes once per Bloc; the render-time state only seeds the comparison.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
}

/**
 * The Bloc's state for drawing. With `buildWhen`, the screen only redraws for the states it
 * accepts, and keeps showing the last accepted one. With `inTransition`, each state is drawn in a
 * transition: React draws a large redraw in short slices that let frames and taps through, for a
 * screen whose states nothing is waiting on within the same frame.
 */
export function useBlocState<B extends AnyBloc>(
  bloc: B,
  buildWhen?: Filter<StateOf<B>>,
  options?: { inTransition?: boolean },
): StateOf<B> {
  const [shown, setShown] = useState<{ bloc: B; state: StateOf<B> }>(() => ({ bloc, state: bloc.state }));
  const current = shown.bloc === bloc ? shown.state : bloc.state;
  const inTransition = options?.inTransition ?? false;
  useBlocSubscription(
    bloc,
    (state) => {
      if (inTransition) startTransition(() => setShown({ bloc, state }));
      else setShown({ bloc, state });
    },
    buildWhen,
    current,
  );
  return current;
}

/** Runs a side effect (dialog, navigation) for each state the Bloc emits, optionally filtered. */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  listenWhen?: Filter<StateOf<B>>,
): void {
  const [initial] = useState(() => bloc.state);
  useBlocSubscription(bloc, listener, listenWhen, initial);
}
