/*
 * Turns a registration event into one repository call, stores the returned account and opens the
 * session. Unlike the e-mail sign-in, no second call for the profile is needed, since the answer
 * already holds account and tokens. Any exception on the way is mapped to one failure state that
 * tells the page which message to show.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { BaseApiException } from '@/core/networking/BaseApiException';
import type { UserProvider } from '@/core/utils/UserProvider';
import { UserSession } from '@/core/utils/UserSession';

import type { NewAccountRepository } from '../../domain/repositories/NewAccountRepository';
import { CreateNewAccountEvent, NewAccountEvent } from './NewAccountEvent';
import {
  EmailAlreadyRegisteredFailure,
  NewAccountInitial,
  NewAccountLoadFailure,
  NewAccountLoadInProgress,
  NewAccountLoadSuccess,
  type NewAccountState,
  PhoneNumberInvalidFailure,
  ShortPasswordFailure,
} from './NewAccountState';

/** Registers a new customer and signs them in with the tokens the registration returns. */
export class NewAccountBloc extends Bloc<NewAccountEvent, NewAccountState> {
  constructor(
    private readonly repository: NewAccountRepository,
    private readonly userProvider: UserProvider,
  ) {
    super(new NewAccountInitial());
    this.on(CreateNewAccountEvent, (event, emit) => this.register(event, emit));
  }

  /**
   * Emits progress first and then exactly one outcome, so a listener can end its progress display
   * on the second state.
   */
  private async register(event: CreateNewAccountEvent, emit: (state: NewAccountState) => void): Promise<void> {
    emit(new NewAccountLoadInProgress());
    try {
      const user = await this.repository.createUserWithCredentials(
        event.fullName,
        event.phoneNumber,
        event.email,
        event.password,
        event.repeatPassword,
      );
      // A new account has no delivery address yet: none is stored and none is selected.
      await UserSession.creatUser(user);
      // Runs after the account is stored: if the write fails, control goes to the catch and the
      // provider is not marked as signed in.
      this.userProvider.initSession();
      emit(new NewAccountLoadSuccess());
    } catch (error) {
      emit(NewAccountBloc.failureFor(error));
    }
  }

  /** First match wins: the key is tested before the message. */
  private static failureFor(error: unknown): NewAccountState {
    // Errors of other classes, such as an unreadable answer, have no key to sort by.
    if (!(error instanceof BaseApiException)) return new NewAccountLoadFailure();
    if (error.key === 'registered_email') return new EmailAlreadyRegisteredFailure();
    if (error.key === 'short_password' || error.key === 'invalid_password') return new ShortPasswordFailure();
    // A case-sensitive search in the message: "phoneNumber must be a valid phone number" matches,
    // "fullname should not be empty" falls through to the general failure.
    if (error.message.includes('phoneNumber')) return new PhoneNumberInvalidFailure();
    return new NewAccountLoadFailure();
  }
}
