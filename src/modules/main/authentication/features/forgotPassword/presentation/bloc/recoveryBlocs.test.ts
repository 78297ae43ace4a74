/*
 * Checks the three recovery blocs against fake repositories, from the event added to the states
 * emitted. Each fake takes an Outcome, a function that either resolves with a value or throws, and
 * runs it when the bloc calls the repository. Time is faked, so the 500 ms success pause passes
 * without real waiting. The tables then pin down how errors are sorted: by the key of a
 * BaseApiException, or as a connection failure when the error is of another class.
 */
import { BaseApiException } from '@/core/networking/BaseApiException';
import type { Bloc } from '@/core/bloc/Bloc';
import { kinds, statesAfter } from '@/test/blocTest';

import { ForgotPasswordRepository } from '../../domain/repositories/ForgotPasswordRepository';
import { NewPasswordRepository } from '../../domain/repositories/NewPasswordRepository';
import { VerifyCodeRepository } from '../../domain/repositories/VerifyCodeRepository';
import { ForgotPasswordBloc } from './ForgotPasswordBloc';
import { ResetPasswordWithEmailEvent } from './ForgotPasswordEvent';
import * as forgot from './ForgotPasswordState';
import { NewPasswordBloc } from './NewPasswordBloc';
import { ResetPasswordEvent } from './NewPasswordEvent';
import * as reset from './NewPasswordState';
import { VerifyCodeBloc } from './VerifyCodeBloc';
import { ConfirmationOtpEvent } from './VerifyCodeEvent';
import * as verify from './VerifyCodeState';

type Outcome = () => Promise<unknown>;
/**
 * Without an argument it resolves to undefined, which is enough for the two fakes that return
 * nothing; the PIN fake needs a string.
 */
const ok = (value?: unknown): Outcome => async () => value;
/**
 * The throw happens when the outcome is called, not when it is built, so no rejected promise
 * exists before the bloc is there to catch it.
 */
const fails = (error: unknown): Outcome => async () => {
  throw error;
};
/**
 * Only the key differs between cases; the message is fixed, so a different text in a state must
 * come from the bloc.
 */
const apiError = (key: string) => new BaseApiException(key, 'mensaje');

class FakeForgotPasswordRepository extends ForgotPasswordRepository {
  emails: string[] = [];
  constructor(private readonly outcome: Outcome) {
    super();
  }
  /**
   * Records the address before running the outcome, so a failing call is recorded too.
   */
  async resetPasswordWithEmail(email: string) {
    this.emails.push(email);
    await this.outcome();
  }
}

class FakeVerifyCodeRepository extends VerifyCodeRepository {
  constructor(private readonly outcome: Outcome) {
    super();
  }
  async confirmationCodeOpt() {
    // The cast is not checked at run time: a test that expects success has to pass a string to
    // ok().
    return (await this.outcome()) as string;
  }
}

class FakeNewPasswordRepository extends NewPasswordRepository {
  sent: string[] = [];
  constructor(private readonly outcome: Outcome) {
    super();
  }
  async resetPassword(password: string, repeatPassword: string, token: string) {
    // Keeps the last call only, in parameter order.
    this.sent = [password, repeatPassword, token];
    await this.outcome();
  }
}

/** Adds the event, lets the 500 ms pass and returns every state seen. */
function afterEvent<E extends object, S>(bloc: Bloc<E, S>, event: E): Promise<S[]> {
  return statesAfter(bloc, (b) => b.add(event), 500);
}

// Installed before each test so that the setTimeout calls made by the blocs run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ForgotPasswordBloc', () => {
  it('succeeds only after the 500 ms pause', async () => {
    const repository = new FakeForgotPasswordRepository(ok());
    const bloc = new ForgotPasswordBloc(repository);
    // At 499 ms the answer has long resolved but the pause has not ended, so only the progress
    // state is seen.
    const early = await statesAfter(bloc, (b) => b.add(new ResetPasswordWithEmailEvent('ana@example.com')), 499);
    expect(kinds(early)).toEqual([forgot.ForgotPasswordLoadInProgress]);
    // One more millisecond completes the 500; this second call reports only the states emitted
    // since the first.
    const late = await statesAfter(bloc, () => undefined, 1);
    expect(kinds(late)).toEqual([forgot.ForgotPasswordLoadSuccess]);
    expect(repository.emails).toEqual(['ana@example.com']);
  });

  it.each([
    ['an unknown e-mail', apiError('not_found'), forgot.ForgotPasswordLoadFailure],
    ['no connection', apiError('dio_offline'), forgot.NoInternetHttpConnection],
    ['a failure that is not a back-end error', new TypeError('boom'), forgot.NoInternetHttpConnection],
  ])('sorts %s', async (_name, error, expected) => {
    const states = await afterEvent(
      new ForgotPasswordBloc(new FakeForgotPasswordRepository(fails(error))),
      new ResetPasswordWithEmailEvent('x@y.co'),
    );
    expect(kinds(states)).toEqual([forgot.ForgotPasswordLoadInProgress, expected]);
  });
});

describe('VerifyCodeBloc', () => {
  it('hands over the reset token', async () => {
    const states = await afterEvent(
      new VerifyCodeBloc(new FakeVerifyCodeRepository(ok('reset-token'))),
      new ConfirmationOtpEvent('12345'),
    );
    expect(states[0]).toBeInstanceOf(verify.VerifyCodeLoadInProgress);
    expect(states[1]).toEqual(new verify.VerifyCodeLoadSuccess('reset-token'));
  });

  // The PIN in the expected failure equals the one in the event, which proves the state carries
  // the submitted text.
  it.each([
    ['a wrong PIN', apiError('invalid_pin'), new verify.VerifyCodeLoadFailure('54321')],
    ['a time-out', apiError('dio_receive_timeout'), new verify.NoInternetHttpConnection()],
    ['an unreadable answer', new TypeError('"rpToken" must be a string'), new verify.NoInternetHttpConnection()],
  ])('sorts %s', async (_name, error, expected) => {
    const states = await afterEvent(
      new VerifyCodeBloc(new FakeVerifyCodeRepository(fails(error))),
      new ConfirmationOtpEvent('54321'),
    );
    expect(states).toHaveLength(2);
    expect(states[1]).toEqual(expected);
    // toEqual ignores classes, so this line is what makes sure the state is of the expected type.
    expect(states[1]?.constructor).toBe(expected.constructor);
  });
});

describe('NewPasswordBloc', () => {
  it('sends both texts and the token', async () => {
    const repository = new FakeNewPasswordRepository(ok());
    // The two texts differ, so swapping them would fail the check on sent; the bloc also forwards
    // unequal texts without refusing them.
    const states = await afterEvent(new NewPasswordBloc(repository), new ResetPasswordEvent('A1!a', 'A1!b', 'tok'));
    expect(kinds(states)).toEqual([reset.NewPasswordLoadInProgress, reset.NewPasswordLoadSuccess]);
    expect(repository.sent).toEqual(['A1!a', 'A1!b', 'tok']);
  });

  // Two keys mean the password broke the rules; the other two, dio_unauthorized among them, end as
  // a connection failure.
  it.each([
    ['short_password', 'rules'],
    ['invalid_password', 'rules'],
    ['dio_unexpected', 'connection'],
    ['dio_unauthorized', 'connection'],
  ])('sorts the key %j as a %s failure', async (key, kind) => {
    const states = await afterEvent(
      new NewPasswordBloc(new FakeNewPasswordRepository(fails(apiError(key)))),
      new ResetPasswordEvent('a', 'a', 'tok'),
    );
    if (kind === 'rules') {
      // This sentence is supplied by the bloc, since the exception itself only says "mensaje".
      expect(states[1]).toEqual(
        new reset.NewPasswordLoadFailure('La nueva contraseña no cumple con los requerimientos mínimos.'),
      );
    } else {
      expect(states[1]).toBeInstanceOf(reset.NoInternetHttpConnection);
    }
  });

  it('shows any other failure as a connection failure', async () => {
    const states = await afterEvent(
      new NewPasswordBloc(new FakeNewPasswordRepository(fails(new Error('boom')))),
      new ResetPasswordEvent('a', 'a', 'tok'),
    );
    expect(states[1]).toBeInstanceOf(reset.NoInternetHttpConnection);
  });
});
