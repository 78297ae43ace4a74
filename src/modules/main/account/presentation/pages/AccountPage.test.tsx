/*
 * Runs the sign-out of the account tab through the real navigators, with only the account
 * repository replaced. Each test seeds a stored customer, opens the tab, presses the sign-out
 * button and then checks the screen, the user provider and the stored session together. The
 * outcome is decided by the function handed to the fake repository: anonymous tokens let the
 * sign-out finish, and a thrown error must leave the customer as before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BaseApiException } from '@/core/networking/BaseApiException';
import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { UserSession } from '@/core/utils/UserSession';
import { sl } from '@/injector/ServiceLocator';
import { SignInReponseModel } from '@/modules/main/authentication/features/login/data/models/SignInReponseModel';
import { currentTab, renderApp, settle } from '@/routes/testing/navigationTestKit';

import { AccountRepository } from '../../domain/repositories/AccountRepository';
import { AccountBloc } from '../bloc/AccountBloc';
import { AccountPage } from './AccountPage';

/**
 * Both update calls resolve at once with nothing; only loginClient varies, running the function
 * its test supplied.
 */
class FakeAccountRepository extends AccountRepository {
  constructor(private readonly anonymous: () => Promise<SignInReponseModel>) {
    super();
  }
  async updateDataInformation() {}
  async updatePassword() {}
  loginClient() {
    return this.anonymous();
  }
}

/** The account tab of the real navigators, with a customer who signs in once the tabs are up. */
async function openSignedInAccount(anonymous: () => Promise<SignInReponseModel>) {
  const app = await renderApp({ overrides: { AccountRoute: AccountPage } });
  // Must be registered before the tab is pressed, because the signed-in content asks the locator
  // for its bloc as it mounts.
  sl.registerFactory(AccountBloc, () => new AccountBloc(new FakeAccountRepository(anonymous)));
  // Wrapped in act because starting the session notifies components that are already on screen.
  act(() => app.user.initSession());
  fireEvent.press(screen.getByTestId('tab-account'));
  await settle();
  await waitFor(() => expect(screen.getByTestId('account-content')).toBeOnTheScreen());
  return app;
}

// The memory store is put in place before any token is written, and storage is cleared before the
// customer is seeded, so no test starts with values left by the one before.
beforeEach(async () => {
  setCredentialStoreForTests(new MemoryCredentialStore());
  await AsyncStorage.clear();
  await PreferencesStore.setString('ID', '42');
  await PreferencesStore.setString('FULLNAME', 'Ana Pérez');
  await PreferencesStore.setString('EMAIL', 'ana@example.com');
  await PreferencesStore.setString('PHONENUMBER', '+59170000000');
  await UserSession.setAccessToken('customer-access');
  await UserSession.setRefreshToken('customer-refresh');
});

describe('AccountPage sign-out', () => {
  it('forgets the customer, keeps the anonymous tokens and shows the home tab', async () => {
    const app = await openSignedInAccount(async () => new SignInReponseModel('anon-access', 'anon-refresh'));

    fireEvent.press(screen.getByTestId('account-logout'));
    // Checked without waiting: the overlay has to be up as soon as the press is handled.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    await waitFor(() => expect(currentTab(app.router)).toBe('HomeWrapperRoute'), { timeout: 3000 });
    expect(app.user.isLogged).toBe(false);
    // Anonymous tokens are stored at this point, yet they must not count as a customer's session.
    expect(await UserSession.isSession()).toBe(false);
    expect(await UserSession.getAccessToken()).toBe('anon-access');
    expect(await UserSession.getRefreshToken()).toBe('anon-refresh');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The sign-in panel belongs to the account tab, which is no longer the one in front, so the
    // query has to include hidden elements.
    expect(screen.getByTestId('information-sign-in', { includeHiddenElements: true })).toBeTruthy();
  });

  // An API exception and a plain TypeError must end the same way, so both run through the same
  // checks.
  it.each([
    ['no connection', new BaseApiException('dio_offline', 'No Internet')],
    ['an unreadable answer', new TypeError('Sign-in answer is not a JSON object')],
  ])('on %s ends with the connection dialog and the customer still signed in', async (_name, error) => {
    const app = await openSignedInAccount(async () => {
      throw error;
    });

    fireEvent.press(screen.getByTestId('account-logout'));
    await waitFor(() => expect(screen.getByTestId('dialog-title')).toHaveTextContent('Error de Conexión'), {
      timeout: 3000,
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(app.user.isLogged).toBe(true);
    expect(currentTab(app.router)).toBe('AccountWrapperRoute');
    // The anonymous sign-in failed before giving any tokens, so the customer's own must still be
    // stored.
    expect(await UserSession.getAccessToken()).toBe('customer-access');
    expect(await UserSession.getFullName()).toBe('Ana Pérez');

    // The customer can close the dialog and go on using the account tab.
    fireEvent.press(screen.getByTestId('dialog-accept'));
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
    expect(screen.getByTestId('account-content')).toBeOnTheScreen();
  });
});
