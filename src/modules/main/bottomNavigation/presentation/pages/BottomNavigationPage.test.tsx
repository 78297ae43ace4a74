/*
 * Drives the rendered app through its tab bar and checks the active tab, the pages on the root
 * stack and whether the bar is visible. "Mis pedidos" and "Cuenta" need a session: when signed
 * out, a tap puts the sign-up prompt over the tabs, and the switch waits for a successful answer.
 * The tests fill in no form; they open the session and call the page's `onResult` themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OnResult } from '@/routes/RouteArgs';
import { currentTab, focusedBranch, renderApp, rootStack, settle } from '@/routes/testing/navigationTestKit';

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * Looks the page up by its screen name, although the root stack lists the same step under a prompt
 * name such as "SignUpPromptPage".
 */
function onResultOf(app: App, name: 'CreateAccountRoute' | 'LoginRoute'): OnResult {
  return (app.screen(name).args as { onResult: OnResult }).onResult;
}

/**
 * Waits after the press, so the navigation it sets off is done before a test reads the stacks.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const activeTab = (app: App) => currentTab(app.router);

describe('BottomNavigationPage', () => {
  it('shows the four tabs with their labels and starts on "Inicio"', async () => {
    const app = await renderApp();
    for (const [id, label] of [
      ['tab-home', 'Inicio'],
      ['tab-orders', 'Mis pedidos'],
      ['tab-account', 'Cuenta'],
      ['tab-more', 'Más'],
    ] as const) {
      expect(screen.getByTestId(id)).toHaveAccessibleName(label);
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(activeTab(app)).toBe('HomeWrapperRoute');
    expect(screen.getByTestId('tab-home-icon-active')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-orders-icon')).toBeOnTheScreen();
  });

  it('creates all four tab stacks at once', async () => {
    await renderApp();
    for (const name of ['HomeRoute', 'MyOrderRoute', 'AccountRoute', 'MoreRoute']) {
      // Three of the four stacks are hidden behind the active tab, and a plain query would not
      // find them.
      expect(screen.getByTestId(`screen-${name}`, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('signed out, switches to "Más" at once', async () => {
    const app = await renderApp();
    await tap('tab-more');
    expect(activeTab(app)).toBe('MoreWrapperRoute');
    expect(rootStack(app.router)).toEqual(['BottomNavigationRoute']);
  });

  it.each([
    ['tab-orders', 'MyOrderWrapperRoute'],
    ['tab-account', 'AccountWrapperRoute'],
  ])('signed in, %s switches at once', async (id, tab) => {
    const app = await renderApp({ signedIn: true });
    await tap(id);
    expect(activeTab(app)).toBe(tab);
  });

  it('signed out, "Mis pedidos" opens create-account, and backing out leaves the tab unchanged', async () => {
    const app = await renderApp();
    // Leaves the starting tab first; otherwise a wrong jump back to "Inicio" could not be told
    // from an unchanged tab.
    await tap('tab-more');
    await tap('tab-orders');
    expect(rootStack(app.router)).toEqual(['BottomNavigationRoute', 'SignUpPromptPage']);
    act(() => app.router.navigationRef.goBack());
    await settle();
    expect(rootStack(app.router)).toEqual(['BottomNavigationRoute']);
    expect(activeTab(app)).toBe('MoreWrapperRoute');
  });

  // The last column lists the answers given page by page. With [false, true], the sign-up page
  // answers false, the login page opens and answers true, and then the tab changes; with [true],
  // the login page is not needed.
  it.each<[string, string, string, boolean[]]>([
    ['signing up', 'tab-orders', 'MyOrderWrapperRoute', [true]],
    ['signing in instead', 'tab-orders', 'MyOrderWrapperRoute', [false, true]],
    ['signing in instead', 'tab-account', 'AccountWrapperRoute', [false, true]],
  ])('signed out, %s from %s switches to that tab and closes the prompt', async (_how, id, tab, answers) => {
    const app = await renderApp();
    await tap(id);
    const pages = ['SignUpPromptPage', 'LoginPromptPage'];
    for (const [i, answer] of answers.entries()) {
      expect(rootStack(app.router).at(-1)).toBe(pages[i]);
      // The tab changes only after a successful sign-up or sign-in.
      expect(activeTab(app)).toBe('HomeWrapperRoute');
      // The session opens before the answer is given, the same order LoginBloc keeps when it calls
      // initSession and then reports success.
      if (answer) act(() => app.user.initSession());
      act(() => onResultOf(app, i === 0 ? 'CreateAccountRoute' : 'LoginRoute')(answer));
      await settle();
    }
    // Both prompt pages must be gone, including the sign-up page that lay under the login page.
    expect(rootStack(app.router)).toEqual(['BottomNavigationRoute']);
    expect(activeTab(app)).toBe(tab);
  });

  it('hides the bar over the cart, shows it again on return, and keeps it on the product list', async () => {
    const app = await renderApp();
    // A function, so each check queries the current tree; hidden elements are included because the
    // bar has to be found even while it is not visible.
    const bar = () => screen.getByTestId('tab-home', { includeHiddenElements: true });
    expect(bar()).toBeVisible();

    act(() => app.screen('HomeRoute').nav.push('ShoppingCartRoute'));
    await settle();
    expect(bar()).not.toBeVisible();

    act(() => app.screen('ShoppingCartRoute').nav.pop());
    await settle();
    expect(bar()).toBeVisible();

    // The product list is pushed on the same tab stack as the cart was, which shows that the bar
    // depends on the screen and not on the depth of the stack.
    act(() => app.screen('HomeRoute').nav.push('ProductsListRoute'));
    await settle();
    expect(bar()).toBeVisible();
  });

  it('keeps each tab stack while another tab is shown', async () => {
    const app = await renderApp();
    act(() => app.screen('HomeRoute').nav.push('ProductsListRoute', { intCategorie: 5 }));
    await settle();
    await tap('tab-more');
    await tap('tab-home');
    // The list pushed before the switch is still on top; a stack that had been reset would end in
    // HomeRoute.
    expect(focusedBranch(app.router)).toEqual([
      'BottomNavigationRoute',
      'HomeWrapperRoute',
      'ProductsListRoute',
    ]);
  });
});
