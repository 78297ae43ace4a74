/*
 * Drives a Bloc whose state is a plain number: one event adds 1 at once, the other adds 10 only
 * after a promise the test resolves, which lets a second event or a close fall between a handler's
 * start and its emit.
 */
import { Bloc } from './Bloc';

class CounterEvent {}
class Increment extends CounterEvent {}
class SlowIncrement extends CounterEvent {
  constructor(readonly release: Promise<void>) {
    super();
  }
}

class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
    this.on(Increment, (_e, emit) => emit(this.state + 1));
    this.on(SlowIncrement, async (e, emit) => {
      await e.release;
      // Reads the state after the wait, so 10 is added to what the counter holds by then: 1 + 10
      // gives 11.
      emit(this.state + 10);
    });
  }
}

describe('Bloc', () => {
  it('handles each event at once, even while an earlier handler still waits', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));
    let release!: () => void;
    bloc.add(new SlowIncrement(new Promise<void>((r) => (release = r))));
    bloc.add(new Increment());
    expect(seen).toEqual([1]);
    release();
    // The handler resumes in a microtask, and a zero timer fires after those, so its emit has run
    // by the next line.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([1, 11]);
  });

  it('drops states emitted after close', async () => {
    const bloc = new CounterBloc();
    let release!: () => void;
    bloc.add(new SlowIncrement(new Promise<void>((r) => (release = r))));
    bloc.close();
    release();
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state).toBe(0);
  });

  it('throws for an event it has no handler for', () => {
    class Unknown extends CounterEvent {}
    expect(() => new CounterBloc().add(new Unknown())).toThrow('no handler for Unknown');
  });
});
