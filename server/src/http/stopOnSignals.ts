import type { FastifyInstance } from 'fastify';

/** Longest wait for requests in flight once asked to stop; then their connections are cut. */
export const SHUTDOWN_GRACE_MS = 10_000;

const SIGNALS = ['SIGINT', 'SIGTERM'] as const;

/** How long the listener stays open once stopping, while connections keep arriving. */
const DRAIN_QUIET_MS = 100;
const DRAIN_MAX_MS = 2_000;

/**
 * Resolves once no connection has arrived for `quietMs` (or after `maxMs`). Connections the
 * system has accepted for us but we have not taken yet would be reset if the listener closed now;
 * they are taken in the event loop's poll phase, which runs after the timers, so a quiet timer
 * counts only once a poll after it (seen from setImmediate) took nothing either.
 */
function listenerQuiet(app: FastifyInstance, quietMs: number, maxMs: number): Promise<void> {
  return new Promise((resolve) => {
    const until = Date.now() + maxMs;
    let arrived = 0;
    const onConnection = () => (arrived += 1);
    app.server.on('connection', onConnection);
    const round = () => {
      arrived = 0;
      setTimeout(() => setImmediate(check), quietMs);
    };
    const check = () => {
      if (arrived > 0 && Date.now() < until) return round();
      app.server.off('connection', onConnection);
      resolve();
    };
    round();
  });
}

/**
 * Stops the server on Ctrl-C or SIGTERM: from then on a new request answers 503 (and its
 * connection closes); once connections stop arriving it stops listening, answers the requests in
 * flight and exits. Every signal is handled, not just the first: a launcher (tsx, npx, a terminal sending the
 * group Ctrl-C) often passes the same signal on again a moment later, and a repeat that found no
 * handler would kill the process and cut every request still in flight.
 */
export function stopOnSignals(
  app: FastifyInstance,
  write: (line: string) => void = (line) => process.stderr.write(`${line}\n`),
): void {
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) {
      write(`kuvra server: ${signal} again; still answering the requests in flight`);
      return;
    }
    stopping = true;
    write(`kuvra server: ${signal}; answering the requests in flight, then stopping`);
    app.kuvra.lifecycle.closing = true;
    setTimeout(() => app.server.closeAllConnections(), SHUTDOWN_GRACE_MS).unref();
    void listenerQuiet(app, DRAIN_QUIET_MS, DRAIN_MAX_MS)
      .then(() => app.close())
      .then(
        () => process.exit(0),
        () => process.exit(1),
      );
  };
  for (const signal of SIGNALS) process.on(signal, stop);
}
