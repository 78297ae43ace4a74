/*
 * Checks the `blocTest` and `statesAfter` helpers against a small Bloc that emits `Loading`,
 * awaits an answer, waits 500 ms and then emits `Loaded`. Each case turns fake timers on before
 * the helper runs, because the helper picks its way of waiting from the timers in place.
 */
import { Bloc } from '@/core/bloc/Bloc';

import { blocTest, statesAfter } from './blocTest';

class Load {}
class Initial {}
class Loading {}
class Loaded {
  constructor(readonly value: number) {}
}
type S = Initial | Loading | Loaded;

class WaitingBloc extends Bloc<Load, S> {
  constructor(answer: () => Promise<number>) {
    super(new Initial());
    this.on(Load, async (_e, emit) => {
      emit(new Loading());
      const value = await answer();
      await new Promise((r) => setTimeout(r, 500));
      emit(new Loaded(value));
    });
  }
}

describe('blocTest', () => {
  it('with fake timers, lets the wait pass and lists the states in order', async () => {
    jest.useFakeTimers();
    await blocTest({
      build: () => new WaitingBloc(async () => 7),
      act: (bloc) => bloc.add(new Load()),
      waitMs: 500,
      expect: [Loading, Loaded],
      verify: (states) => expect((states[1] as Loaded).value).toBe(7),
    });
    jest.useRealTimers();
  });

  it('stops listening after the wait: a later state is not collected', async () => {
    jest.useFakeTimers();
    // Only 100 of the 500 ms pass, so the Bloc's timer is still pending and the list holds
    // `Loading` alone.
    const states = await statesAfter(new WaitingBloc(async () => 1), (bloc) => bloc.add(new Load()), 100);
    expect(states.map((s) => s.constructor)).toEqual([Loading]);
    jest.useRealTimers();
  });
});
