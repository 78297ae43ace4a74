/*
 * Checks how the login and recovery forms behave at the keyboard: when their messages appear, what
 * Enter does and which characters the PIN field takes. Messages stay away until the form is sent
 * for the first time and then follow the corrections. The recovery test goes through the steps in
 * order, because the PIN exists only after the e-mail step and the new password is asked for after
 * the PIN.
 */
import { expect, test } from './fixtures';
import {
  acceptDialog,
  DEMO,
  expectSelectedTab,
  latestPin,
  newCustomer,
  openApp,
  openLoginFromAccountTab,
  signOut,
  signUpFromAccountTab,
} from './support/accounts';

test.afterEach(async ({ outsideRequests, pageErrors }) => {
  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
});

test('the sign-in form speaks up only after its button, and Enter in the password presses it', async ({ page }) => {
  await openApp(page);
  await openLoginFromAccountTab(page);

  await page.getByTestId('login-email').fill('ana@example');
  await page.getByTestId('login-password').fill('x');
  // Typing and then clearing leaves the password touched but empty, and the address above lacks a
  // top-level domain. Both fields are now invalid, yet neither may complain.
  await page.getByTestId('login-password').fill('');
  await expect(page.getByTestId('login-email-error')).toHaveCount(0);
  await expect(page.getByTestId('login-password-error')).toHaveCount(0);

  // Enter has to act like the button even on an invalid form, since this first press is what
  // brings out the messages.
  await page.getByTestId('login-password').press('Enter');
  await expect(page.getByTestId('login-email-error')).toHaveText('Correo electrónico incorrecto.');
  await expect(page.getByTestId('login-password-error')).toHaveText('Ingresá una contraseña');

  // From then on the messages follow the corrections.
  await page.getByTestId('login-email').fill(DEMO.email);
  // Gone as soon as the address is valid, without another press.
  await expect(page.getByTestId('login-email-error')).toHaveCount(0);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-password').press('Enter');
  await expectSelectedTab(page, 'Cuenta');
  await expect(page.getByTestId('account-email')).toHaveValue(DEMO.email);
});

test('recovery: Enter sends each step; the PIN takes digits only and a tap on a box keeps the digits', async ({
  page,
  request,
}) => {
  const customer = newCustomer('enter');
  const newPassword = 'Recuperada#2026';
  await openApp(page);
  await signUpFromAccountTab(page, customer);
  await signOut(page);
  await openLoginFromAccountTab(page);
  await page.getByTestId('login-forgot-password').click();

  await page.getByTestId('forgot-password-email').fill(customer.email);
  await page.getByTestId('forgot-password-email').press('Enter');
  await expect(page.getByTestId('verify-code-page')).toBeVisible();
  const pin = await latestPin(request, customer.email);

  const field = page.getByTestId('verify-code-pin');
  // Typed key by key, so the letter arrives between digits as it would from a keyboard. With a PIN
  // of 48213 the keys are 4, 8, a, 2, 1 and the field ends up with 4821.
  await field.pressSequentially(`${pin.slice(0, 2)}a${pin.slice(2, 4)}`);
  await expect(field).toHaveValue(pin.slice(0, 4));
  // A tap on the second box, then a letter: nothing is deleted and the letter is refused.
  const box = await field.boundingBox();
  // The boxes belong to a single input, so the second one is reached by position: 60 pixels left
  // of the field's middle. The non-null assertion holds because the field has just been checked
  // and is on screen.
  await page.mouse.click(box!.x + box!.width / 2 - 60, box!.y + box!.height / 2);
  await page.keyboard.type('a');
  await expect(field).toHaveValue(pin.slice(0, 4));
  // The tap may have left the caret among the digits; End moves it behind them so that the rest of
  // the PIN is appended.
  await field.press('End');
  await page.keyboard.type(pin.slice(4));
  await expect(field).toHaveValue(pin);
  await field.press('Enter');

  await expect(page.getByTestId('new-password-page')).toBeVisible();
  await page.getByTestId('new-password-password').fill(newPassword);
  await page.getByTestId('new-password-confirm').fill('Otra#2026');
  // No message before the button (or Enter) is pressed.
  await expect(page.getByTestId('new-password-confirm-error')).toHaveCount(0);
  // A press with a mismatch comes first, so that the message is seen to appear because of Enter.
  await page.getByTestId('new-password-confirm').press('Enter');
  await expect(page.getByTestId('new-password-confirm-error')).toHaveText('Las contraseña no coinciden');
  // The password of the pair turns red without an empty line under it.
  await expect(page.getByTestId('new-password-password-error')).toHaveCount(0);
  await page.getByTestId('new-password-confirm').fill(newPassword);
  // The PIN and e-mail steps were sent the same way, so the whole recovery up to the dialog is
  // done without a click on a submit button.
  await page.getByTestId('new-password-confirm').press('Enter');
  await acceptDialog(page, '¡Cambio exitoso!');
  await expect(page.getByTestId('login-page')).toBeVisible();
});
