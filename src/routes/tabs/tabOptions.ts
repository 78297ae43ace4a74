import type { ReactNode } from 'react';

/** What a tab of the main tabs shows in the bar. */
export interface AppTabOptions {
  tabBarLabel: string;
  tabBarButtonTestID: string;
  tabBarIcon: (props: { focused: boolean }) => ReactNode;
  /** The bar is hidden while this tab's focused screen is one drawn without it. */
  tabBarHidden: boolean;
}

/** The events a tab's screen can listen to. */
export interface AppTabEvents {
  [event: string]: { data?: unknown; canPreventDefault?: boolean };
  /** A tap on the tab's button; preventing it keeps the current tab. */
  tabPress: { data: undefined; canPreventDefault: true };
}
