import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The seeded customer; journeys sign in with it but never change its data. */
export const DEMO = {
  email: 'demo@kuvra.bo',
  password: 'Kuvra2026!',
  fullName: 'Daniela Rojas Suárez',
} as const;

export interface NewCustomer {
  fullName: string;
  phoneDigits: string;
  email: string;
  password: string;
}

/** A customer nobody has registered yet, so a journey can change its data freely. */
export function newCustomer(tag: string): NewCustomer {
  const unique = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  return {
    fullName: 'Lucía Fernández Paz',
    phoneDigits: '71234567',
    email: `${tag}.${unique}@example.com`,
    password: 'Segura#2026',
  };
}

/** The app has settled on the main tabs (the splash has replaced itself). */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
}

export function tab(page: Page, label: 'Inicio' | 'Mis pedidos' | 'Cuenta' | 'Más') {
  return page.getByRole('tab', { name: label });
}

/** The tab shown by the main tabs; also while a sign-in page covers them (and hides them from the tree). */
export async function expectSelectedTab(
  page: Page,
  label: 'Inicio' | 'Mis pedidos' | 'Cuenta' | 'Más',
): Promise<void> {
  await expect(page.getByRole('tab', { name: label, includeHidden: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** Checks the open dialog's title (and message, when given) and closes it with "Aceptar". */
export async function acceptDialog(page: Page, title: string, message?: string): Promise<void> {
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByTestId('dialog-title')).toHaveText(title);
  if (message !== undefined) await expect(dialog.getByTestId('dialog-message')).toHaveText(message);
  await dialog.getByTestId('dialog-accept').click();
  // The dialog layer fades out and keeps the focus meanwhile: wait until it is gone before typing.
  await expect(page.getByTestId('dialog-host')).toHaveCount(0);
}

/** Fills and sends the sign-up form of the create-account screen. */
export async function fillSignUp(page: Page, customer: NewCustomer): Promise<void> {
  await page.getByTestId('sign-up-full-name').fill(customer.fullName);
  await page.getByTestId('sign-up-phone').fill(customer.phoneDigits);
  await page.getByTestId('sign-up-email').fill(customer.email);
  await page.getByTestId('sign-up-password').fill(customer.password);
  await page.getByTestId('sign-up-confirm-password').fill(customer.password);
  await page.getByTestId('sign-up-submit').click();
}

/** Registers `customer` through the prompt that "Cuenta" opens, and waits for the account screen. */
export async function signUpFromAccountTab(page: Page, customer: NewCustomer): Promise<void> {
  await tab(page, 'Cuenta').click();
  await expect(page.getByTestId('create-account-page')).toBeVisible();
  await fillSignUp(page, customer);
  await expect(page.getByTestId('create-account-page')).toHaveCount(0);
  await expectSelectedTab(page, 'Cuenta');
  await expect(page.getByTestId('account-full-name')).toHaveValue(customer.fullName);
}

/** Opens the login screen through the sign-in prompt of "Cuenta" ("Ya tengo una cuenta"). */
export async function openLoginFromAccountTab(page: Page): Promise<void> {
  await tab(page, 'Cuenta').click();
  await page.getByTestId('sign-up-have-account').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signs out from "Cuenta" and waits for the home tab. */
export async function signOut(page: Page): Promise<void> {
  await tab(page, 'Cuenta').click();
  await page.getByTestId('account-logout').click();
  await expectSelectedTab(page, 'Inicio');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/** The newest recovery PIN the development outbox holds for `email`. */
export async function latestPin(request: APIRequestContext, email: string): Promise<string> {
  const answer = await request.get(`/api/dev/outbox/latest-pin?email=${encodeURIComponent(email)}`);
  expect(answer.ok()).toBe(true);
  const { pin } = (await answer.json()) as { pin: unknown };
  expect(pin).toMatch(/^\d{5}$/);
  return pin as string;
}
