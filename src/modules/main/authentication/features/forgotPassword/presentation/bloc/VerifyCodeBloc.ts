/*
 * Turns a submitted PIN into a run of states: in progress first, then success with the token, a
 * PIN failure or a connection failure. A back-end error that isConnectionFailure does not
 * recognise counts as a wrong PIN; everything else thrown in the try block, a TypeError included,
 * ends as NoInternetHttpConnection.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { BaseApiException } from '@/core/networking/BaseApiException';
import { isConnectionFailure } from '@/core/networking/isConnectionFailure';

import type { VerifyCodeRepository } from '../../domain/repositories/VerifyCodeRepository';
import { ConfirmationOtpEvent, VerifyCodeEvent } from './VerifyCodeEvent';
import {
  NoInternetHttpConnection,
  VerifyCodeInitial,
  VerifyCodeLoadFailure,
  VerifyCodeLoadInProgress,
  VerifyCodeLoadSuccess,
  type VerifyCodeState,
} from './VerifyCodeState';

const SUCCESS_DELAY_MS = 500;

/** Trades the e-mailed PIN for the reset token. */
export class VerifyCodeBloc extends Bloc<VerifyCodeEvent, VerifyCodeState> {
  constructor(private readonly repository: VerifyCodeRepository) {
    super(new VerifyCodeInitial());
    this.on(ConfirmationOtpEvent, async (event, emit) => {
      emit(new VerifyCodeLoadInProgress());
      try {
        const token = await this.repository.confirmationCodeOpt(event.pin);
        // Runs only after the repository has answered, so success arrives 500 ms later while
        // failures skip the pause.
        await wait(SUCCESS_DELAY_MS);
        emit(new VerifyCodeLoadSuccess(token));
      } catch (error) {
        emit(
          error instanceof BaseApiException && !isConnectionFailure(error)
            ? new VerifyCodeLoadFailure(event.pin)
            : new NoInternetHttpConnection(),
        );
      }
    });
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
