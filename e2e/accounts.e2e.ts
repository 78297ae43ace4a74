/*
 * Follows customers through the account screens in a real browser: signing up, in and out,
 * recovering a password, and changing the profile. Journeys that alter an account first sign up a
 * customer of their own, while the demo customer is only used to sign in, so its password stays
 * valid for the other tests. Results are read from the selected tab, the dialogs and the fields,
 * and lasting changes are proved by signing in again. Two fixtures collect off-machine requests
 * and page errors around each journey, and both must end empty.
 */
import { expect, test } from './fixtures';
import {
  acceptDialog,
  DEMO,
  expectSelectedTab,
  fillSignUp,
  latestPin,
  newCustomer,
  openApp,
  openLoginFromAccountTab,
  signOut,
  signUpFromAccountTab,
  submitLogin,
  tab,
} from './support/accounts';

const CREDENTIALS_TITLE = 'Error de inicio de sesión';
/**
 * The texts are compared with the line breaks the dialog shows, so a change of wording or of a
 * break in the app has to be made here too.
 */
const CREDENTIALS_MESSAGE =
  'Lo sentimos, no se puede Iniciar sesión con las credenciales proporcionadas.\n\n' +
  'Por favor, verifica que el correo electrónico y la contraseña estén escritos correctamente.';
const CONNECTION_TITLE = 'Error de Conexión';
const CONNECTION_MESSAGE = 'Por favor verifique su conexión a internet\ny vuelve a intentarlo.';

// Asking for the two fixtures here blocks off-machine requests and records page errors from the
// very first request of every journey; each journey then ends with both lists empty.
test.beforeEach(async ({ outsideRequests, pageErrors }) => {
  expect(outsideRequests).toEqual([]);
  expect(pageErrors).toEqual([]);
});

// Runs after a failed journey as well, so a page error behind the failure is reported with it.
test.afterEach(async ({ outsideRequests, pageErrors }) => {
  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
});

// Covers the refusal of unequal passwords, the cleaning of the phone number and then a full
// registration, in one visit to the same form.
test('signing up from "Mis pedidos" lands on that tab, signed in as the new customer', async ({ page }) => {
  const customer = newCustomer('alta');
  await openApp(page);

  await tab(page, 'Mis pedidos').click();
  await expect(page.getByTestId('create-account-page')).toBeVisible();
  // The account screens open over the app without moving the tab: "Inicio" stays selected until
  // the customer is signed in.
  await expectSelectedTab(page, 'Inicio');

  // Different passwords: the repetition says so and nothing is sent.
  await page.getByTestId('sign-up-password').fill('Segura#2026');
  // The two values differ in the last digit only, 2026 against 2027, so a check of length or of
  // the first characters would not pass this step.
  await page.getByTestId('sign-up-confirm-password').fill('Segura#2027');
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('sign-up-confirm-password-error')).toHaveText('Las contraseña no coinciden');
  await expect(page.getByTestId('create-account-page')).toBeVisible();

  // A pasted number keeps its digits only.
  await page.getByTestId('sign-up-phone').fill('(712) 34-567');
  // Brackets, blank and hyphen go and the order stays: (712) 34-567 leaves the eight digits
  // 71234567.
  await expect(page.getByTestId('sign-up-phone')).toHaveValue('71234567');

  // The helper sends the form too, as the screen is expected to close right after it. The selected
  // tab is then the one first asked for, not the home tab.
  await fillSignUp(page, customer);
  await expect(page.getByTestId('create-account-page')).toHaveCount(0);
  await expectSelectedTab(page, 'Mis pedidos');

  // Signed in: "Cuenta" opens at once with the registered data.
  await tab(page, 'Cuenta').click();
  await expectSelectedTab(page, 'Cuenta');
  await expect(page.getByTestId('account-full-name')).toHaveValue(customer.fullName);
  await expect(page.getByTestId('account-phone')).toHaveValue(customer.phoneDigits);
  await expect(page.getByTestId('account-email')).toHaveValue(customer.email);
});

test('signing out from "Cuenta" leaves the anonymous app on the home tab', async ({ page }) => {
  const customer = newCustomer('salida');
  await openApp(page);
  await signUpFromAccountTab(page, customer);

  await signOut(page);
  // The account tab behind the bar is back to its sign-in panel.
  const accountPage = page.getByTestId('account-page');
  // Elements are counted instead of tested for visibility, because this page is behind the one on
  // show. The content must be gone from the document, not merely hidden, so that no customer data
  // stays there.
  await expect(accountPage.getByTestId('account-content')).toHaveCount(0);
  await expect(accountPage.getByTestId('information-sign-in')).toHaveCount(1);

  // Both signed-in tabs ask for an account again, and backing out keeps the home tab.
  for (const label of ['Cuenta', 'Mis pedidos'] as const) {
    await tab(page, label).click();
    await expect(page.getByTestId('create-account-page')).toBeVisible();
    // Leaving without signing in must not select the tab that was asked for.
    await page.getByTestId('auth-app-bar-left').click();
    await expect(page.getByTestId('create-account-page')).toHaveCount(0);
    await expectSelectedTab(page, 'Inicio');
  }

  // A restart restores no customer.
  await openApp(page);
  // Asking for the account again shows that the sign-out also cleared what the app would restore
  // at start.
  await tab(page, 'Cuenta').click();
  await expect(page.getByTestId('create-account-page')).toBeVisible();
});

test('the demo customer signs in through "Ya tengo una cuenta" and sees the profile', async ({ page }) => {
  await openApp(page);
  await openLoginFromAccountTab(page);

  await submitLogin(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // Login was opened from the sign-up screen, so a successful sign-in has to close both.
  await expect(page.getByTestId('create-account-page')).toHaveCount(0);
  await expectSelectedTab(page, 'Cuenta');
  await expect(page.getByTestId('account-full-name')).toHaveValue(DEMO.fullName);
  await expect(page.getByTestId('account-email')).toHaveValue(DEMO.email);
  // The e-mail is shown but cannot be changed on this screen.
  await expect(page.getByTestId('account-email')).not.toBeEditable();

  // The orders tab no longer asks for an account.
  await tab(page, 'Mis pedidos').click();
  // The selected tab changes at once, where a signed-out visitor would get the sign-up screen.
  await expectSelectedTab(page, 'Mis pedidos');
  await expect(page.getByTestId('create-account-page')).toHaveCount(0);
});

test('a wrong password shows the credentials dialog and keeps the form', async ({ page }) => {
  await openApp(page);
  await openLoginFromAccountTab(page);

  await submitLogin(page, DEMO.email, 'NoEsLaClave#1');
  await acceptDialog(page, CREDENTIALS_TITLE, CREDENTIALS_MESSAGE);

  await expect(page.getByTestId('login-page')).toBeVisible();
  // The e-mail must survive the refusal, because the next attempt fills in the password only.
  await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);
  await expectSelectedTab(page, 'Inicio');

  // The customer corrects the password and gets in.
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  // The tab asked for before the failed attempt is still remembered and is selected now.
  await expectSelectedTab(page, 'Cuenta');
});

test('signing in without a connection says so, not that the password is wrong', async ({ page }) => {
  await openApp(page);
  await openLoginFromAccountTab(page);

  // The sign-in never reaches the server.
  await page.route('**/api/auth/sigin', (route) => route.abort('internetdisconnected'));
  // The credentials are right, so the dialog can only come from the aborted request. If the
  // pattern missed the app's call, the sign-in would succeed and the dialog would not appear.
  await submitLogin(page, DEMO.email, DEMO.password);
  await acceptDialog(page, CONNECTION_TITLE, CONNECTION_MESSAGE);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);

  // Back online, the same form signs in.
  await page.unroute('**/api/auth/sigin');
  // Nothing is typed again: the form must have kept both the e-mail and the password through the
  // failure.
  await page.getByTestId('login-submit').click();
  await expectSelectedTab(page, 'Cuenta');
});

test('a password is recovered with the e-mailed PIN and the new one signs in', async ({ page, request }) => {
  // The password is replaced in this journey, so it uses its own customer and leaves the demo
  // account alone.
  const customer = newCustomer('olvido');
  const newPassword = 'Recuperada#2026';
  await openApp(page);
  await signUpFromAccountTab(page, customer);
  // Recovery starts from the login screen, which is offered only to a signed-out visitor.
  await signOut(page);

  await openLoginFromAccountTab(page);
  await page.getByTestId('login-email').fill(customer.email);
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-password-page')).toBeVisible();
  // The address is filled in here whatever the login screen passed on, so the step does not depend
  // on a carried value.
  await page.getByTestId('forgot-password-email').fill(customer.email);
  await page.getByTestId('forgot-password-submit').click();

  // This screen shows that the request for a PIN was answered; reading the PIN earlier could find
  // none.
  await expect(page.getByTestId('verify-code-page')).toBeVisible();
  await expect(page.getByTestId('verify-code-email')).toHaveText(customer.email);
  const pin = await latestPin(request, customer.email);

  // A wrong PIN names itself in the dialog and the customer can try again.
  const wrongPin = pin === '12345' ? '54321' : '12345';
  // The wrong PIN differs from the real one in either case: a real 12345 is tried as 54321, and
  // anything else as 12345.
  await page.getByTestId('verify-code-pin').fill(wrongPin);
  await page.getByTestId('verify-code-submit').click();
  await acceptDialog(
    page,
    '¡Código no válido!',
    `Lo sentimos, no existe un usuario con el código de verificación: ${wrongPin}`,
  );
  // The real PIN must still work after a failed try, on the same screen.
  await page.getByTestId('verify-code-pin').fill(pin);
  await page.getByTestId('verify-code-submit').click();

  await expect(page.getByTestId('new-password-page')).toBeVisible();
  await page.getByTestId('new-password-password').fill(newPassword);
  await page.getByTestId('new-password-confirm').fill(newPassword);
  await page.getByTestId('new-password-submit').click();
  await acceptDialog(page, '¡Cambio exitoso!', 'Se realizó el cambio de contraseña\ncorrectamente.');

  // The three recovery screens are gone and the login screen keeps what was typed.
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Counting to zero shows that the screens were closed, not just covered by the login screen.
  await expect(page.getByTestId('forgot-password-page')).toHaveCount(0);
  await expect(page.getByTestId('verify-code-page')).toHaveCount(0);
  await expect(page.getByTestId('new-password-page')).toHaveCount(0);
  await expect(page.getByTestId('login-email')).toHaveValue(customer.email);

  // The old password no longer works; the new one does.
  await page.getByTestId('login-password').fill(customer.password);
  await page.getByTestId('login-submit').click();
  // Only the title is given here; the full message is compared in the wrong-password test.
  await acceptDialog(page, CREDENTIALS_TITLE);
  await page.getByTestId('login-password').fill(newPassword);
  await page.getByTestId('login-submit').click();
  await expectSelectedTab(page, 'Cuenta');
  await expect(page.getByTestId('account-email')).toHaveValue(customer.email);
});

test('the name and the password are changed on "Cuenta" and hold at the next sign-in', async ({ page }) => {
  const customer = newCustomer('perfil');
  const newName = 'Lucía F. Paz de Rojas';
  const newPassword = 'Cambiada#2026';
  await openApp(page);
  await signUpFromAccountTab(page, customer);

  // The same data apart from surrounding blanks is not sent.
  await page.getByTestId('account-full-name').fill(`  ${customer.fullName} `);
  // The name differs from the stored one only by two blanks before and one after, so the app must
  // compare it trimmed to report no change.
  await page.getByTestId('personal-data-save').click();
  await acceptDialog(page, 'No existe cambio', 'No se visualiza ningún cambio.');

  await page.getByTestId('account-full-name').fill(newName);
  await page.getByTestId('personal-data-save').click();
  await acceptDialog(page, '¡Actualización exitosa!', 'Se realizó la actualización\nde datos correctamente.');
  // The field must hold the new name after the dialog, not fall back to the old one.
  await expect(page.getByTestId('account-full-name')).toHaveValue(newName);

  // A wrong current password is refused and names the reason.
  await page.getByTestId('account-current-password').fill('NoEsLaClave#1');
  // The new password and its repetition agree, so the current password is the one thing that can
  // be refused.
  await page.getByTestId('account-new-password').fill(newPassword);
  await page.getByTestId('account-repeat-password').fill(newPassword);
  await page.getByTestId('change-password-save').click();
  await acceptDialog(page, 'Error al cambiar la contraseña', 'La contraseña actual no es correcta.');

  // The three fields are filled again, so this attempt does not depend on what the refused one
  // left in them.
  await page.getByTestId('account-current-password').fill(customer.password);
  await page.getByTestId('account-new-password').fill(newPassword);
  await page.getByTestId('account-repeat-password').fill(newPassword);
  await page.getByTestId('change-password-save').click();
  await acceptDialog(page, '¡Cambio exitoso!', 'Se realizó el cambio de contraseña\ncorrectamente.');
  // After a successful change no password may remain on the screen.
  for (const field of ['account-current-password', 'account-new-password', 'account-repeat-password']) {
    await expect(page.getByTestId(field)).toHaveValue('');
  }

  // Both changes live on the server: a fresh sign-in with the new password reads the new name.
  await signOut(page);
  await openLoginFromAccountTab(page);
  // The old password must be refused first; this also leaves the e-mail in the form for the second
  // attempt.
  await submitLogin(page, customer.email, customer.password);
  await acceptDialog(page, CREDENTIALS_TITLE);
  await page.getByTestId('login-password').fill(newPassword);
  await page.getByTestId('login-submit').click();
  await expectSelectedTab(page, 'Cuenta');
  // The name comes from the new session, which shows that the earlier save reached the server and
  // was not just kept in the field.
  await expect(page.getByTestId('account-full-name')).toHaveValue(newName);
});
