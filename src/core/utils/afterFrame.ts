/**
 * Resolves once the next frame has been drawn: work started from a tap that the screen does not
 * wait for (a stored write) runs after the tap's redraw instead of in front of it.
 */
export function afterFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
