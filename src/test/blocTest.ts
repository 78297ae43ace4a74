import type { Bloc, ClassOf } from '@/core/bloc/Bloc';

type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<object, infer S> ? S : never;

/**
 * The states a Bloc emits while `act` runs and `waitMs` of fake time pass (the caller has
 * called `jest.useFakeTimers()`; with real timers pending promises are still flushed).
 */
export async function statesAfter<B extends AnyBloc>(
  bloc: B,
  act: (bloc: B) => unknown,
  waitMs = 0,
): Promise<StateOf<B>[]> {
  const states: StateOf<B>[] = [];
  const unsubscribe = bloc.subscribe((state: StateOf<B>) => states.push(state));
  try {
    await act(bloc);
    if (isFakeTimers()) await jest.advanceTimersByTimeAsync(waitMs);
    else await new Promise((resolve) => setTimeout(resolve, waitMs));
  } finally {
    unsubscribe();
  }
  return states;
}

/** The classes of a list of states, for comparing with the expected sequence. */
export function kinds(states: readonly object[]): ClassOf<object>[] {
  return states.map((state) => state.constructor as ClassOf<object>);
}

export interface BlocCase<B extends AnyBloc> {
  /** Builds the Bloc over its fake repositories ("given these repository answers"). */
  build: () => B;
  /** Adds the event(s) ("after this event"). */
  act: (bloc: B) => unknown;
  /** Fake milliseconds to let pass after `act` (the Blocs' fixed waits). */
  waitMs?: number;
  /** The classes of the states expected, in order ("these states"). */
  expect: readonly ClassOf<StateOf<B>>[];
  /** Further checks on the states themselves. */
  verify?: (states: StateOf<B>[], bloc: B) => void | Promise<void>;
}

/** Runs one "given, after, then" case and checks the emitted state classes in order. */
export async function blocTest<B extends AnyBloc>(spec: BlocCase<B>): Promise<StateOf<B>[]> {
  const bloc = spec.build();
  const states = await statesAfter(bloc, spec.act, spec.waitMs ?? 0);
  expect(kinds(states)).toEqual(spec.expect);
  await spec.verify?.(states, bloc);
  return states;
}

function isFakeTimers(): boolean {
  // Jest's fake setTimeout carries a `clock` marker; the real one does not.
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}
