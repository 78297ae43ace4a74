/*
 * Renders the splash page with a real SplashBloc over a fake repository that signs in at once but
 * fails at the branch until a test sets `reachable`. Mounting the page starts the first load, so
 * rendering alone leads to the failure state. Recovery then comes from the retry button or from
 * firing the manual reconnect signal, and a call to the `openDashboard` mock shows that the splash
 * was left. The set-up replaces shared globals (storage, credentials, environment, service
 * locator, reconnect signal), so it has to run before the page is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BaseApiException } from '@/core/networking/BaseApiException';
import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';
import { Env } from '@/core/platform/env/Env';
import { setReconnectSignalForTests } from '@/core/platform/reconnect/activeReconnectSignal';
import { ManualReconnectSignal } from '@/core/platform/reconnect/ReconnectSignal';
import { UserProvider } from '@/core/utils/UserProvider';
import { sl } from '@/injector/ServiceLocator';
import { SignInReponseModel } from '@/modules/main/authentication/features/login/data/models/SignInReponseModel';
import { BranchModel } from '@/modules/splash/data/models/BranchModel';
import { SplashRepository } from '@/modules/splash/domain/repositories/SplashRepository';
import { SplashBloc } from '@/modules/splash/presentation/bloc/SplashBloc';

import { SplashPage } from './SplashPage';

class RepositoryFailingAtBranch extends SplashRepository {
  /** The back-end is unreachable until the test brings it back. */
  reachable = false;
  /**
   * Counted before the throw, so failed attempts are included. A test can then tell a second
   * failure from the first, which looks the same on screen.
   */
  branchCalls = 0;
  async loginClient() {
    return new SignInReponseModel('a', 'r');
  }
  async getInit(): Promise<BranchModel> {
    this.branchCalls += 1;
    // The Bloc catches this and emits its own default message, so the screen shows "Error de
    // conexión" and not this text.
    if (!this.reachable) throw new BaseApiException('dio_offline', 'No Internet');
    return BranchModel.fromJson({ id: 1, latitude: '-17.7655', altitude: '-63.1975' });
  }
}

let repository: RepositoryFailingAtBranch;
let openDashboard: jest.Mock;
let reconnect: ManualReconnectSignal;

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const renderSplash = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SplashPage />
    </SafeAreaProvider>,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  setCredentialStoreForTests(new MemoryCredentialStore());
  Env.load(
    'KUVRA_API_BASE_URL=http://127.0.0.1:9\nUSER_CLIENT=u\nPASSWORD_CLIENT=p\nVERSION_APP=Versión 1.4.2',
  );
  // The locator is shared between tests, so the previous registration goes before the new one is
  // made.
  sl.reset();
  repository = new RepositoryFailingAtBranch();
  openDashboard = jest.fn();
  reconnect = new ManualReconnectSignal();
  setReconnectSignalForTests(reconnect);
  // The fourth argument replaces the one-second wait before leaving, so a successful load reaches
  // `openDashboard` without a timer.
  sl.registerFactory(
    SplashBloc,
    () => new SplashBloc(repository, new UserProvider(), openDashboard, () => Promise.resolve()),
  );
});

afterEach(() => {
  setReconnectSignalForTests(undefined);
  // The logo test switches to fake timers and relies on this to get the real ones back.
  jest.useRealTimers();
});

describe('SplashPage', () => {
  it('shows the version at the foot, above the safe area', async () => {
    renderSplash();
    const version = screen.getByText('Versión 1.4.2');
    expect(StyleSheet.flatten(version.props.style).marginBottom).toBe(34 + 16);
    // Lets the load that began on mount finish inside the test, so no state update arrives after
    // it.
    await screen.findByText('Error de conexión');
  });

  it('shows "Error de conexión" with "Reintentar" once the load fails; the button tries again', async () => {
    renderSplash();
    expect(await screen.findByText('Error de conexión')).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'Reintentar la conexión' });
    expect(screen.getByTestId('splash-retry')).toBe(retry);
    expect(openDashboard).not.toHaveBeenCalled();

    // Set before the press, because `getInit` reads the flag while the new load runs.
    repository.reachable = true;
    fireEvent.press(retry);
    await waitFor(() => expect(openDashboard).toHaveBeenCalledTimes(1));
    // The retry emitted the in-progress state, which took the message away; success emits nothing
    // after it.
    expect(screen.queryByText('Error de conexión')).toBeNull();
  });

  it('tries again by itself when the connection comes back, and stops listening once through', async () => {
    renderSplash();
    await screen.findByText('Error de conexión');
    expect(reconnect.listening).toBe(1);
    act(() => reconnect.fire());
    // Still unreachable: the failure shows again and the splash keeps listening.
    await waitFor(() => expect(repository.branchCalls).toBe(2));
    await screen.findByText('Error de conexión');
    // Still one, not two: the page unsubscribed when the retry left the failure state and
    // subscribed again when it failed.
    expect(reconnect.listening).toBe(1);

    repository.reachable = true;
    act(() => reconnect.fire());
    await waitFor(() => expect(openDashboard).toHaveBeenCalledTimes(1));
    expect(reconnect.listening).toBe(0);
  });

  it('starts the logo transparent and fades it in over 500 ms, half a second after it appears', async () => {
    // Must come before rendering, or the logo's delay would be set on a real timer.
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    renderSplash();
    expect(StyleSheet.flatten(screen.getByTestId('splash-logo').props.style).opacity).toBe(0);
    // 490 ms is just short of the 500 ms delay; the 10 ms below complete it.
    act(() => jest.advanceTimersByTime(490));
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of `Animated.timing` is its configuration.
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: 500 });
    await waitFor(() => expect(screen.getByText('Error de conexión')).toBeTruthy());
    timing.mockRestore();
  });
});
