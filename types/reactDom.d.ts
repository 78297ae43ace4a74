// The react-dom calls the web layers and their tests make (react-dom ships no types of its own).
declare module 'react-dom' {
  /** Runs `update` and commits what it changed to the page before returning. */
  export function flushSync<R>(update: () => R): R;
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export function createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
}
