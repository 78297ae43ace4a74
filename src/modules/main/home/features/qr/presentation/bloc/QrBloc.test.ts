/*
 * Runs `QrBloc` over the real repository and data source, with only the HTTP client faked, so JSON
 * reading and path building are tested along with the state changes. Each case sends events, then
 * compares the kinds of states emitted and the paths requested. Some cases hold the answer back
 * through a promise they release by hand, which lets them send further events while a check is
 * still running.
 */
import { BaseApiException } from '@/core/networking/BaseApiException';
import type { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { blocTest, statesAfter, kinds } from '@/test/blocTest';

import { QrDataSource } from '../../data/dataSources/QrDataSource';
import { QrRepositoryImpl } from '../../data/repositories/QrRepositoryImpl';
import { QrBloc } from './QrBloc';
import { CheckStatusQrEvent, QrTimeOverEvent, QuietCheckStatusQrEvent } from './QrEvent';
import {
  LoadFailure,
  LoadInProgress,
  LoadSuccess,
  NoInternetHttpConnection,
  QrExpiredLoadFailure,
  QrNotUsedLoadFailure,
} from './QrState';

/** A client whose GET answers (or fails with) what the case gives, and records the paths asked. */
function clientAnswering(answer: () => Promise<unknown>) {
  // Shared with the caller by reference, so a test can count requests made after the client was
  // built.
  const paths: string[] = [];
  const client = {
    get: async (path: string) => {
      paths.push(path);
      return answer();
    },
  } as unknown as KuvraApiClient;
  return { client, paths };
}

/**
 * A new bloc per call matters because the running check and the time-over flag live in the
 * instance.
 */
const blocOver = (client: KuvraApiClient) => new QrBloc(new QrRepositoryImpl(new QrDataSource(client)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QrBloc, given the status the back-end answers, after "Confirmar pago"', () => {
  it.each([
    ['1 (not paid)', async () => ({ status: 1 }), QrNotUsedLoadFailure],
    ['2 (paid)', async () => ({ status: 2 }), LoadSuccess],
    ['3 (expired)', async () => ({ status: 3 }), QrExpiredLoadFailure],
    ['7 (unknown)', async () => ({ status: 7 }), LoadFailure],
    ['0 (unknown)', async () => ({ status: 0 }), LoadFailure],
    ['"2" as text', async () => ({ status: '2' }), NoInternetHttpConnection],
    ['2.5', async () => ({ status: 2.5 }), NoInternetHttpConnection],
    ['no status', async () => ({}), NoInternetHttpConnection],
    [
      'a failed call',
      async () => {
        // Thrown from the GET, this travels up to the catch in the bloc, which turns it into a
        // connection failure state.
        throw new BaseApiException('dio_offline', 'No Internet');
      },
      NoInternetHttpConnection,
    ],
  ])('%s', async (_name, answer, outcome) => {
    const { client, paths } = clientAnswering(answer);
    await blocTest({
      build: () => blocOver(client),
      act: (bloc) => bloc.add(new CheckStatusQrEvent(41)),
      expect: [LoadInProgress, outcome],
    });
    expect(paths).toEqual(['/api/qr/status/41']);
  });
});

describe('QrBloc while a check is out', () => {
  it('ignores a second tap, then accepts a new check once the first answered', async () => {
    // Replaced each time a GET starts, so it resolves only the latest request; the no-op satisfies
    // the type until then.
    let release: (value: unknown) => void = () => undefined;
    const { client, paths } = clientAnswering(() => new Promise((resolve) => (release = resolve)));
    const bloc = blocOver(client);

    const first = await statesAfter(bloc, (b) => {
      b.add(new CheckStatusQrEvent(5));
      // Dropped because a manual check is already running: it causes neither a second
      // `LoadInProgress` nor a second request.
      b.add(new CheckStatusQrEvent(5));
    });
    expect(kinds(first)).toEqual([LoadInProgress]);
    expect(paths).toHaveLength(1);

    // The answer clears the running check, which is what allows the next tap to start a new one.
    const answered = await statesAfter(bloc, () => release({ status: 1 }));
    expect(kinds(answered)).toEqual([QrNotUsedLoadFailure]);

    const again = await statesAfter(bloc, (b) => {
      b.add(new CheckStatusQrEvent(5));
      // Has to come after the add, because that add starts the second GET and puts its resolver in
      // `release`. Called earlier, it would resolve the first promise again and leave the new
      // check pending.
      release({ status: 2 });
    });
    expect(kinds(again)).toEqual([LoadInProgress, LoadSuccess]);
    expect(paths).toHaveLength(2);
  });
});

describe('QrBloc quiet checks and the end of the QR time', () => {
  const failed = async () => {
    throw new BaseApiException('dio_offline', 'No Internet');
  };
  // Quiet checks emit only paid or expired, so the other outcomes expect an empty list. Once the
  // time is over, every outcome except paid becomes expired, even a failed call. No
  // `LoadInProgress` appears in either mode.
  it.each([
    ['quiet, paid', QuietCheckStatusQrEvent, async () => ({ status: 2 }), [LoadSuccess]],
    ['quiet, expired', QuietCheckStatusQrEvent, async () => ({ status: 3 }), [QrExpiredLoadFailure]],
    ['quiet, not paid yet', QuietCheckStatusQrEvent, async () => ({ status: 1 }), []],
    ['quiet, unknown status', QuietCheckStatusQrEvent, async () => ({ status: 7 }), []],
    ['quiet, failed call', QuietCheckStatusQrEvent, failed, []],
    ['time over, paid at the last moment', QrTimeOverEvent, async () => ({ status: 2 }), [LoadSuccess]],
    ['time over, not paid', QrTimeOverEvent, async () => ({ status: 1 }), [QrExpiredLoadFailure]],
    ['time over, failed call', QrTimeOverEvent, failed, [QrExpiredLoadFailure]],
  ])('%s', async (_name, Event, answer, outcome) => {
    const { client, paths } = clientAnswering(answer);
    await blocTest({
      build: () => blocOver(client),
      act: (bloc) => bloc.add(new Event(41)),
      expect: outcome,
    });
    // The request goes out even when no state is emitted, so silence does not mean the check was
    // skipped.
    expect(paths).toEqual(['/api/qr/status/41']);
  });

  it('asks once at a time; a tap during a quiet check takes it over and shows its answer', async () => {
    let release: (value: unknown) => void = () => undefined;
    const { client, paths } = clientAnswering(() => new Promise((resolve) => (release = resolve)));
    const bloc = blocOver(client);

    const first = await statesAfter(bloc, (b) => {
      b.add(new QuietCheckStatusQrEvent(5));
      b.add(new QuietCheckStatusQrEvent(5));
      // Of the four events, the first quiet one sends the request and the second is dropped. This
      // tap turns the running check manual and emits `LoadInProgress`; the last tap finds it
      // already manual and is dropped.
      b.add(new CheckStatusQrEvent(5));
      b.add(new CheckStatusQrEvent(5));
    });
    expect(kinds(first)).toEqual([LoadInProgress]);
    expect(paths).toHaveLength(1);
    // Status 1 would stay hidden after a quiet check; it shows here because the tap took the check
    // over.
    const answered = await statesAfter(bloc, () => release({ status: 1 }));
    expect(kinds(answered)).toEqual([QrNotUsedLoadFailure]);
  });

  it('after the time is over, a tap that finds the QR unpaid shows it expired', async () => {
    const { client } = clientAnswering(async () => ({ status: 1 }));
    const bloc = blocOver(client);
    // Sets the time-over flag, which is never reset, so it still applies to the later tap on the
    // same bloc.
    await statesAfter(bloc, (b) => b.add(new QrTimeOverEvent(5)));
    const tapped = await statesAfter(bloc, (b) => b.add(new CheckStatusQrEvent(5)));
    expect(kinds(tapped)).toEqual([LoadInProgress, QrExpiredLoadFailure]);
  });
});
