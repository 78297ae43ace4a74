/*
 * Exercises the Bloc hooks through rendered components: a small Bloc echoes each event's text as
 * its state, so a test can compare what was drawn with what a listener heard.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './Bloc';
import { useBlocListener, useBlocState, useScreenBloc } from './useBloc';

class SetText {
  constructor(readonly value: string) {}
}
class TextBloc extends Bloc<SetText, string> {
  constructor() {
    super('initial');
    this.on(SetText, (event, emit) => emit(event.value));
  }
}

describe('Bloc hooks', () => {
  it.each([false, true])(
    'redraws only for the states buildWhen accepts, and hears every state in the listener (in a transition: %s)',
    (inTransition) => {
      const bloc = new TextBloc();
      const heard: string[] = [];
      function Screen() {
        // For 'skip' the filter returns false and 'one' stays drawn, while the unfiltered listener
        // still hears it.
        const state = useBlocState(bloc, (_previous, next) => next !== 'skip', { inTransition });
        useBlocListener(bloc, (s) => heard.push(s));
        return <Text testID="shown">{state}</Text>;
      }
      render(<Screen />);
      // `act` flushes transition updates as well, so the same expectations hold in both modes.
      act(() => bloc.add(new SetText('one')));
      expect(screen.getByTestId('shown')).toHaveTextContent('one');
      act(() => bloc.add(new SetText('skip')));
      expect(screen.getByTestId('shown')).toHaveTextContent('one');
      act(() => bloc.add(new SetText('two')));
      expect(screen.getByTestId('shown')).toHaveTextContent('two');
      // 'initial' is absent because the listener gets only states that differ from the one seen at
      // render.
      expect(heard).toEqual(['one', 'skip', 'two']);
    },
  );

  it('gives a screen its own Bloc and closes it when the screen goes away', () => {
    let created: TextBloc | undefined;
    function Screen() {
      created = useScreenBloc(() => new TextBloc());
      return null;
    }
    const { unmount } = render(<Screen />);
    expect(created?.isClosed).toBe(false);
    // Unmounting runs the hook's effect cleanup, which closes the Bloc.
    unmount();
    expect(created?.isClosed).toBe(true);
  });
});
