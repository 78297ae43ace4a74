// The one react-dom call the web layers make (react-dom ships no types of its own).
declare module 'react-dom' {
  /** Runs `update` and commits what it changed to the page before returning. */
  export function flushSync<R>(update: () => R): R;
}
