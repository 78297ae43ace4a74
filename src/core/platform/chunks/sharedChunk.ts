/**
 * Android loads one bundle with every module in it: there is no shared chunk to wait for.
 * (The web build's own version defers the shared chunk until a lazy screen needs it.)
 */
export function deferSharedChunk(): void {}
