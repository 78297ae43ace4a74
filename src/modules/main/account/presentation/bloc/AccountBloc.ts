/*
 * Turns account events into states. Each change or sign-out emits LoadingProgress first, calls the
 * repository, updates UserSession where needed and ends with one result state. Errors are caught
 * inside the handlers and turned into states, so the screen learns of a failure through the state
 * alone. UserSession is shared with the rest of the app, which is why it is written after the
 * server has answered.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { BaseApiException } from '@/core/networking/BaseApiException';
import { UserSession } from '@/core/utils/UserSession';

import { DataInformationModel } from '../../data/models/DataInformationModel';
import type { AccountRepository } from '../../domain/repositories/AccountRepository';
import {
  AccountEvent,
  LogoutEvent,
  RefreshEvent,
  UpdateDataInformationEvent,
  UpdatePasswordEvent,
} from './AccountEvent';
import {
  AccountInitial,
  type AccountState,
  LoadingProgress,
  LogoutAccount,
  NoInternetHttpConnection,
  RefreshAccountData,
  UpdateDataInformationFailure,
  UpdateDataInformationLoadSuccess,
  UpdateDataNotChange,
  UpdatePasswordLoadFailure,
  UpdatePasswordLoadSuccess,
} from './AccountState';

type Emit = (state: AccountState) => void;

/**
 * Also applied when nothing changed; failures are reported without this pause.
 */
const SUCCESS_DELAY_MS = 500;
const REFRESH_DELAY_MS = 1000;
/**
 * Spent before the anonymous sign-in is requested, so a failed sign-out also takes at least this
 * long.
 */
const LOGOUT_DELAY_MS = 1000;

/**
 * Shared by the keys short_password and invalid_password, so it lists the full set of requirements
 * rather than the one that was missed.
 */
export const PASSWORD_REQUIREMENTS_MESSAGE =
  'La contraseña que has introducido no cumple con los requisitos mínimos necesarios.\n\n' +
  'Asegúrate de que tu contraseña contenga al menos 8 caracteres, una letra mayúscula y minúscula, ' +
  'un número y un carácter especiales.';

/** Profile and password changes, refresh and sign-out of the account tab. */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  constructor(private readonly repository: AccountRepository) {
    super(new AccountInitial());
    this.on(UpdateDataInformationEvent, (event, emit) => this.updateData(event, emit));
    this.on(UpdatePasswordEvent, (event, emit) => this.updatePassword(event, emit));
    // Makes no request: it shows the refresh state for 1000 ms and then returns to the initial
    // one.
    this.on(RefreshEvent, async (_event, emit) => {
      emit(new RefreshAccountData());
      await wait(REFRESH_DELAY_MS);
      emit(new AccountInitial());
    });
    this.on(LogoutEvent, (_event, emit) => this.logout(emit));
  }

  private async updateData(event: UpdateDataInformationEvent, emit: Emit): Promise<void> {
    emit(new LoadingProgress());
    try {
      const storedName = await UserSession.getFullName();
      const storedPhone = await UserSession.getPhoneNumber();
      // The name is compared without surrounding blanks, the number exactly. With "Ana Pérez"
      // stored, "  Ana Pérez " and the same number send nothing, while a different number sends
      // both fields.
      if (storedName.trim() === event.fullName.trim() && storedPhone === event.phoneNumber) {
        await wait(SUCCESS_DELAY_MS);
        emit(new UpdateDataNotChange());
        return;
      }
      await this.repository.updateDataInformation(
        new DataInformationModel(event.fullName, event.email, event.phoneNumber),
      );
      // Stored only once the server has accepted the change.
      await UserSession.setFullName(event.fullName);
      await UserSession.setPhoneNumber(event.phoneNumber);
      await wait(SUCCESS_DELAY_MS);
      emit(new UpdateDataInformationLoadSuccess());
    } catch (error) {
      // Sorts by key: "value" means the server refused the data, and any other API key, such as
      // dio_offline or dio_unauthorized, gives the connection state. Errors of other classes,
      // including a failed session write, count as a data failure.
      if (error instanceof BaseApiException && error.key !== 'value') emit(new NoInternetHttpConnection());
      else emit(new UpdateDataInformationFailure());
    }
  }

  /**
   * Does not compare the new password with its repetition; both go to the repository as typed, and
   * a refusal comes back as an error key.
   */
  private async updatePassword(event: UpdatePasswordEvent, emit: Emit): Promise<void> {
    emit(new LoadingProgress());
    try {
      await this.repository.updatePassword(event.currentPassword, event.newPassword, event.repeatPassword);
      await wait(SUCCESS_DELAY_MS);
      emit(new UpdatePasswordLoadSuccess());
    } catch (error) {
      // Checked first because the branches below read error.key. Anything can be thrown, so a
      // value that is not an Error is turned into text.
      if (!(error instanceof BaseApiException)) {
        emit(new UpdatePasswordLoadFailure(error instanceof Error ? error.message : String(error)));
      } else if (error.key === 'incorrect_password') {
        emit(new UpdatePasswordLoadFailure('La contraseña actual no es correcta.'));
      } else if (error.key === 'short_password' || error.key === 'invalid_password') {
        emit(new UpdatePasswordLoadFailure(PASSWORD_REQUIREMENTS_MESSAGE));
      } else {
        emit(new NoInternetHttpConnection());
      }
    }
  }

  /**
   * The anonymous tokens replace the customer's before the screen forgets the customer. If the
   * anonymous sign-in fails nothing is touched: the customer stays signed in and sees the
   * connection dialog instead of an overlay that never goes away.
   */
  private async logout(emit: Emit): Promise<void> {
    emit(new LoadingProgress());
    try {
      await wait(LOGOUT_DELAY_MS);
      const tokens = await this.repository.loginClient();
      await UserSession.setAccessToken(tokens.accessToken);
      await UserSession.setRefreshToken(tokens.refreshToken);
      emit(new LogoutAccount());
    } catch {
      // The cause is not examined: a lost connection and a missing environment key end the same
      // way.
      emit(new NoInternetHttpConnection());
    }
  }
}

/**
 * Resolves after the given time and never rejects. It cannot be cancelled, so a handler that has
 * started waiting will carry on.
 */
function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
