/*
 * Runs the address save through the real repository and data source, with only the API client
 * faked. Each test chooses what `post` answers, then checks the request that went out, the record
 * read back or the error that reached the caller.
 */
import { FormatException } from '@/core/json/FormatException';
import { BaseApiException } from '@/core/networking/BaseApiException';
import type { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { AddressModel } from '@/modules/main/home/features/map/data/models/AddressModel';
import { NewAddressRepositoryImpl } from '@/modules/main/home/features/map/data/repositories/NewAddressRepositoryImpl';

import { NewAddressDataSource } from './NewAddressDataSource';

const NEW_ADDRESS = new AddressModel({
  id: 0,
  address: 'Av. Beni 300',
  latitude: '-17.76',
  altitude: '-63.17',
  distanceInKms: 2.35,
  floorDepartment: '12',
  deliveryIndications: 'Timbre 2',
  alias: 'Oficina',
  lastTimeUsed: null,
  select: false,
});

/**
 * The later keys replace the ones spread from the new record, so a result with id 42 can only come
 * from the answer, not from the address that was sent.
 */
const SAVED = { ...NEW_ADDRESS.toJson(), id: 42, lastTimeUsed: '2025-06-01T09:00:00', select: true };

/**
 * `answer` is a function so that a rejection starts only when `post` is called. The cast hides
 * that the fake client has no other method.
 */
function repositoryAnswering(answer: () => Promise<unknown>) {
  const post = jest.fn(answer);
  const client = { post } as unknown as KuvraApiClient;
  return { post, repository: new NewAddressRepositoryImpl(new NewAddressDataSource(client)) };
}

describe('saveNewShippingAddress', () => {
  it('posts the new record and returns the saved one from "data"', async () => {
    const { post, repository } = repositoryAnswering(async () => ({ data: SAVED }));

    const saved = await repository.saveNewShippingAddress(NEW_ADDRESS);

    expect(post).toHaveBeenCalledTimes(1);
    // `answer` takes no parameters, so the mock's calls are typed as empty; the cast gives the
    // path and body their types.
    const [path, body] = post.mock.calls[0] as unknown as [string, object];
    expect(path).toBe('/api/shipping-addresses');
    // Comparing text pins the key order and the written nulls, which an object comparison would
    // not do for the order.
    expect(JSON.stringify(body)).toBe(
      '{"id":0,"address":"Av. Beni 300","latitude":"-17.76","altitude":"-63.17","distanceInKms":2.35,' +
        '"floorDepartment":"12","deliveryIndications":"Timbre 2","alias":"Oficina","lastTimeUsed":null,"select":false}',
    );
    expect(saved).toMatchObject({
      id: 42,
      alias: 'Oficina',
      lastTimeUsed: '2025-06-01T09:00:00',
      select: true,
    });
  });

  // The first row reads `data` as undefined, which `fromJson` refuses; the second gets as far as
  // the null alias. The last two already fail as the outer object.
  it.each([
    ['no "data" member', { address: SAVED }],
    ['an unreadable saved record', { data: { ...SAVED, alias: null } }],
    ['a list instead of an object', [SAVED]],
    ['an empty body', ''],
  ])('fails on an answer with %s', async (_case, answer) => {
    const { repository } = repositoryAnswering(async () => answer);
    await expect(repository.saveNewShippingAddress(NEW_ADDRESS)).rejects.toThrow(FormatException);
  });

  it('lets an API failure through unchanged', async () => {
    const failure = new BaseApiException('dio_offline', 'No Internet');
    const { repository } = repositoryAnswering(async () => {
      throw failure;
    });
    // `toBe` demands the same error instance, so wrapping or copying it on the way up would fail
    // here.
    await expect(repository.saveNewShippingAddress(NEW_ADDRESS)).rejects.toBe(failure);
  });
});
