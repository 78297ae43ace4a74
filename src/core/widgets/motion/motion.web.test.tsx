import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { FadeIn } from './FadeIn.web';
import { Pulsing } from './Pulsing.web';
import { Spinning } from './Spinning.web';

// Tells React that `act` is in use here; without the flag it warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The CSS text of the page's style sheets (react-native-web writes its rules there). */
function pageCss(): string {
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
    .join('\n');
}

describe('the web animations', () => {
  it.each([
    [
      'Spinning',
      <Spinning key="s" period={1000} testID="motion">
        <Text>x</Text>
      </Spinning>,
      'rotate(360deg)',
    ],
    ['Pulsing', <Pulsing key="p" color="#eee" half={700} />, 'opacity: 0.5'],
    [
      'FadeIn',
      <FadeIn key="f" delay={500} duration={500} testID="motion">
        <Text>x</Text>
      </FadeIn>,
      'opacity: 0',
    ],
  ])('%s writes its keyframes rule and names it on the element', (_name, element, frame) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    act(() => root.render(element));
    const css = pageCss();
    const className = [...host.querySelectorAll('*')]
      .flatMap((el) => el.className.split(/\s+/))
      .find((c) => c.startsWith('r-animationKeyframes-'));
    expect(className).toBeDefined();
    const name = new RegExp(`\\.${className}\\s*\\{[^}]*animation-name:\\s*([\\w-]+)`).exec(css)?.[1];
    expect(name).toBeDefined();
    // Line breaks become spaces because `.` does not match them, and the frames may follow the
    // opening brace on later lines.
    const rule = new RegExp(`@keyframes ${name}\\s*\\{.*`).exec(css.replace(/\n/g, ' '))?.[0] ?? '';
    expect(rule).toContain(frame);
    act(() => root.unmount());
  });
});
