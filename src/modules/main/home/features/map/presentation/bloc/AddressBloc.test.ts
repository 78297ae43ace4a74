/*
 * Runs the address list bloc on a stubbed session that returns a chosen text, and checks which
 * states follow a load request. Fake timers make the half-second delay exact, and the table covers
 * an empty list and the kinds of text that cannot be decoded.
 */
import { blocTest } from '@/test/blocTest';

import { AddressBloc } from './AddressBloc';
import { GetAddressEvent } from './AddressEvent';
import { AddressLoadFailure, AddressLoadInProgress, AddressLoadSuccess } from './AddressState';

/**
 * The bloc needs just this one session method, so a plain object can replace `UserSession`.
 */
const stored = (text: string) => ({ getShippingAddresses: async () => text });

const HOME = {
  id: 7,
  address: 'Av. Busch 123',
  latitude: '-17.77',
  altitude: '-63.18',
  distanceInKms: 2.5,
  floorDepartment: '4B',
  deliveryIndications: 'Portón rojo',
  alias: 'Casa',
  lastTimeUsed: null,
  select: null,
};
const OFFICE = { ...HOME, id: 9, alias: 'Oficina', address: 'Calle Sucre 45' };

beforeEach(() => {
  jest.useFakeTimers();
  // The failing rows make the bloc log a warning; the empty mock keeps it out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('AddressBloc', () => {
  it('lists the stored addresses in stored order, half a second after the progress state', async () => {
    // The same bloc serves both runs below: 499 ms shows progress alone, and 1 ms more completes
    // the 500 ms delay.
    const bloc = new AddressBloc(stored(JSON.stringify([OFFICE, HOME])));
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(new GetAddressEvent()),
      waitMs: 499,
      expect: [AddressLoadInProgress],
    });
    await blocTest({
      build: () => bloc,
      // No event is sent here, so the success can only belong to the load started in the first
      // run.
      act: () => undefined,
      waitMs: 1,
      expect: [AddressLoadSuccess],
      verify: ([success]) =>
        expect((success as AddressLoadSuccess).list.map((a) => a.alias)).toEqual(['Oficina', 'Casa']),
    });
  });

  it.each([
    ['nothing stored', '[]', [AddressLoadInProgress, AddressLoadSuccess]],
    ['text that is not JSON', '{oops', [AddressLoadInProgress, AddressLoadFailure]],
    ['an object instead of a list', '{"id":1}', [AddressLoadInProgress, AddressLoadFailure]],
    [
      'a record without its floor',
      JSON.stringify([{ ...HOME, floorDepartment: null }]),
      [AddressLoadInProgress, AddressLoadFailure],
    ],
  ])('with %s', async (_name, text, expected) => {
    await blocTest({
      build: () => new AddressBloc(stored(text)),
      act: (b) => b.add(new GetAddressEvent()),
      waitMs: 500,
      expect: expected,
      verify: (states) => {
        const last = states[states.length - 1];
        // Only the '[]' row ends in success. Failing rows throw while decoding, before the delay,
        // and carry no list to check.
        if (last instanceof AddressLoadSuccess) expect(last.list).toEqual([]);
      },
    });
  });
});
