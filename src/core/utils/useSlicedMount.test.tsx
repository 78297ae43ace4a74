import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSlicedMount } from './useSlicedMount';

function Guarded({ enabled, seen }: { enabled: boolean; seen: boolean[] }) {
  const mounted = useSlicedMount(enabled);
  seen.push(mounted);
  return mounted ? <Text>drawn</Text> : null;
}

describe('useSlicedMount', () => {
  it.each([
    // Enabled: the first pass leaves the tree out; a second one, from the transition, draws it.
    { enabled: true, passes: [false, true] },
    { enabled: false, passes: [true] },
  ])('enabled $enabled: passes $passes', ({ enabled, passes }) => {
    const seen: boolean[] = [];
    const view = render(<Guarded enabled={enabled} seen={seen} />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(seen).toEqual(passes);
    // Once drawn, it stays drawn.
    view.rerender(<Guarded enabled={enabled} seen={seen} />);
    expect(seen.at(-1)).toBe(true);
  });
});
