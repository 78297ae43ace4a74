/*
 * Submits the new password and reports progress, then one outcome. Errors are sorted by the API's
 * error key, because only a password the customer can improve gets its own message.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { BaseApiException } from '@/core/networking/BaseApiException';

import type { NewPasswordRepository } from '../../domain/repositories/NewPasswordRepository';
import { NewPasswordEvent, ResetPasswordEvent } from './NewPasswordEvent';
import {
  NewPasswordInitial,
  NewPasswordLoadFailure,
  NewPasswordLoadInProgress,
  NewPasswordLoadSuccess,
  type NewPasswordState,
  NoInternetHttpConnection,
} from './NewPasswordState';

const SUCCESS_DELAY_MS = 500;
/**
 * Error keys that mean the password itself was refused; a key missing from this list ends as
 * NoInternetHttpConnection.
 */
const PASSWORD_RULES_KEYS = ['short_password', 'invalid_password'];

/** Sends the new password with the reset token. */
export class NewPasswordBloc extends Bloc<NewPasswordEvent, NewPasswordState> {
  constructor(private readonly repository: NewPasswordRepository) {
    super(new NewPasswordInitial());
    this.on(ResetPasswordEvent, async (event, emit) => {
      emit(new NewPasswordLoadInProgress());
      try {
        await this.repository.resetPassword(event.password, event.repeatPassword, event.token);
        await wait(SUCCESS_DELAY_MS);
        emit(new NewPasswordLoadSuccess());
      } catch (error) {
        // A BaseApiException with key "short_password" gives the message below. One with another
        // key, or an error of another type, takes the else branch.
        if (error instanceof BaseApiException && PASSWORD_RULES_KEYS.includes(error.key)) {
          emit(new NewPasswordLoadFailure('La nueva contraseña no cumple con los requerimientos mínimos.'));
        } else {
          emit(new NoInternetHttpConnection());
        }
      }
    });
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
