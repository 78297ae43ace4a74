/*
 * Checks the native hold by capturing the handler it registers on a mocked `BackHandler` and
 * calling it directly; `held` is read anew on each press, so flipping it changes the answer
 * without reinstalling.
 */
import { BackHandler } from 'react-native';

import { installBackHold } from './installBackHold';

describe('installBackHold on Android', () => {
  it('takes the hardware back only while held, and lets go when removed', () => {
    const remove = jest.fn();
    let handler: Parameters<typeof BackHandler.addEventListener>[1] = () => false;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, h) => {
      handler = h;
      return { remove };
    });
    let held = true;
    const release = installBackHold(() => held);
    const press = () => handler({} as never);
    expect(press()).toBe(true);
    held = false;
    expect(press()).toBe(false);
    release();
    expect(remove).toHaveBeenCalled();
  });
});
