import { Bloc } from '@/core/bloc/Bloc';
import { log } from '@/core/log/log';
import { ParameterSession } from '@/core/utils/ParameterSession';
import type { UserProvider } from '@/core/utils/UserProvider';
import { UserSession } from '@/core/utils/UserSession';
import { AddressModel } from '@/modules/main/home/features/map/data/models/AddressModel';
import type { SplashRepository } from '@/modules/splash/domain/repositories/SplashRepository';
import { isRefreshTokenExpired } from '@/modules/splash/domain/utils/refreshTokenExpiry';

import { SplashLoad, type SplashEvent } from './SplashEvent';
import { SplashInitial, SplashLoadFailure, SplashLoadInProgress, type SplashState } from './SplashState';

/** How long the logo stays after everything is loaded, so the splash never just flashes by. */
const LEAVE_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Decides who the user is (a still-valid stored customer or the shared anonymous account),
 * makes sure a token is stored, stores the branch parameters and then leaves for the main tabs.
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  private loading = false;

  constructor(
    private readonly repository: SplashRepository,
    private readonly userProvider: UserProvider,
    /** Replaces the splash by the main tabs, so "back" never returns to it. */
    private readonly openDashboard: () => void,
    private readonly delay: (ms: number) => Promise<void> = wait,
    /** Runs as the fixed wait begins, with the session and branch settled (the catalogue asks ahead). */
    private readonly onSettled: () => void = () => undefined,
  ) {
    super(new SplashInitial());
    this.on(SplashLoad, async (_event, emit) => {
      // A retry (the button, the connection coming back) while a load runs waits for that one.
      if (this.loading) return;
      this.loading = true;
      emit(new SplashLoadInProgress());
      try {
        await this.settleSession();
        const branch = await this.repository.getInit();
        await ParameterSession.parameterInit(branch);
        this.whenSettled();
        await this.delay(LEAVE_DELAY_MS);
        this.openDashboard();
      } catch {
        // Every failure looks the same to the customer; the screen offers to try again.
        emit(new SplashLoadFailure());
      } finally {
        this.loading = false;
      }
    });
  }

  /** What runs beside the fixed wait only speeds up the next screen: it never fails the splash. */
  private whenSettled(): void {
    try {
      this.onSettled();
    } catch (error) {
      log.warn('Start-up work beside the splash wait failed', error);
    }
  }

  private async settleSession(): Promise<void> {
    if (!(await UserSession.isSession())) {
      await this.signInAnonymously();
      return;
    }
    const refreshToken = await UserSession.getRefreshToken();
    if (isRefreshTokenExpired(refreshToken)) {
      await UserSession.clear();
      await this.signInAnonymously();
      return;
    }
    this.userProvider.initSession();
    const addresses = AddressModel.decode(await UserSession.getShippingAddresses());
    const [firstAddress] = addresses;
    if (firstAddress) this.userProvider.setAddress(firstAddress);
  }

  private async signInAnonymously(): Promise<void> {
    const answer = await this.repository.loginClient();
    await UserSession.setAccessToken(answer.accessToken);
    await UserSession.setRefreshToken(answer.refreshToken);
  }
}
