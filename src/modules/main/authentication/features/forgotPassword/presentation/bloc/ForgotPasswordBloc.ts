/*
 * Handles the first step of password recovery. One event leads to a progress state, then to
 * success, a refusal by the server or a connection failure. The repository's promise decides
 * which, and its error is not passed on to the screen.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { BaseApiException } from '@/core/networking/BaseApiException';
import { isConnectionFailure } from '@/core/networking/isConnectionFailure';

import type { ForgotPasswordRepository } from '../../domain/repositories/ForgotPasswordRepository';
import { ForgotPasswordEvent, ResetPasswordWithEmailEvent } from './ForgotPasswordEvent';
import {
  ForgotPasswordInitial,
  ForgotPasswordLoadFailure,
  ForgotPasswordLoadInProgress,
  ForgotPasswordLoadSuccess,
  type ForgotPasswordState,
  NoInternetHttpConnection,
} from './ForgotPasswordState';

const SUCCESS_DELAY_MS = 500;

/** Asks the server to e-mail a recovery PIN. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly repository: ForgotPasswordRepository) {
    super(new ForgotPasswordInitial());
    this.on(ResetPasswordWithEmailEvent, async (event, emit) => {
      emit(new ForgotPasswordLoadInProgress());
      try {
        await this.repository.resetPasswordWithEmail(event.email);
        // Delays success only; a rejected request skips the wait and is reported at once.
        await wait(SUCCESS_DELAY_MS);
        emit(new ForgotPasswordLoadSuccess());
      } catch (error) {
        // Only a back-end error that is not a connection failure counts as a refusal. Anything
        // else, such as a TypeError, is shown as a connection failure.
        emit(
          error instanceof BaseApiException && !isConnectionFailure(error)
            ? new ForgotPasswordLoadFailure()
            : new NoInternetHttpConnection(),
        );
      }
    });
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
