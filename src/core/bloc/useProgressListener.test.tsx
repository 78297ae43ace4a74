/*
 * Walks one page through a sequence of states and checks the loading overlay and the reactions
 * after each. The states are pushed straight into the Bloc, and the page's table decides what each
 * one does. The order matters, since every step starts from the overlay the previous one left.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Bloc } from './Bloc';
import { useScreenBloc } from './useBloc';
import { useProgressListener, when } from './useProgressListener';

/**
 * The state classes can be empty because the table matches them with instanceof, not by their
 * content.
 */
class Go {}
class Idle {}
class Working {}
class Redraw {}
class Failed {
  constructor(readonly reason: string) {}
}
type S = Idle | Working | Redraw | Failed;

class TestBloc extends Bloc<Go, S> {
  constructor() {
    super(new Idle());
    this.on(Go, () => undefined);
  }
  /**
   * Opens the protected emit to the test, so a state can be set without an event.
   */
  push(state: S) {
    this.emit(state);
  }
}

function Page({ bloc, heard }: { bloc: TestBloc; heard: string[] }) {
  const own = useScreenBloc(() => bloc);
  useProgressListener(own, {
    inProgress: [Working],
    keepOverlay: [Redraw],
    reactions: [when(Failed, (s) => heard.push(s.reason))],
  });
  return <Text>page</Text>;
}

it('shows the overlay while in progress, keeps it for listed states, hides it and reacts otherwise', () => {
  const bloc = new TestBloc();
  const heard: string[] = [];
  renderWithProviders(<Page bloc={bloc} heard={heard} />);
  act(() => bloc.push(new Working()));
  expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
  act(() => bloc.push(new Redraw()));
  expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
  act(() => bloc.push(new Failed('refused')));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(heard).toEqual(['refused']);
  // Idle has no row in the table, so the list keeps its single entry.
  act(() => bloc.push(new Idle()));
  expect(heard).toEqual(['refused']);
});
