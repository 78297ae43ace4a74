import { BackHandler } from 'react-native';

import { installBackHold } from './installBackHold';

describe('installBackHold on Android', () => {
  it('takes the hardware back only while held, and lets go when removed', () => {
    const remove = jest.fn();
    let handler: () => boolean | null | undefined = () => false;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, h) => {
      handler = h;
      return { remove };
    });
    let held = true;
    const release = installBackHold(() => held);
    expect(handler()).toBe(true);
    held = false;
    expect(handler()).toBe(false);
    release();
    expect(remove).toHaveBeenCalled();
  });
});
