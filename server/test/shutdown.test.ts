/*
 * Runs the real server as a child process and checks that stopping it cuts no request. The test
 * reads the port from the server's output, signs in, collects what an order needs, and then opens
 * 150 requests at once. When all of them are connected it signals the process group, and signals
 * again after an answer that carries "Connection: close". Every request must end in an HTTP answer
 * and the process must exit with code 0. The database lives in a temporary folder that is removed
 * at the end.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { ANON, DEMO } from './helpers.js';

// The server as `npm start` runs it: its own process group, stopped by signalling the group.

interface Answer {
  status: number;
  connection: string | undefined;
  body: any;
}

/**
 * Sends one request and returns two promises, so the caller can act between connection and answer.
 * A broken connection rejects the answer, while connected just stays pending if the connection is
 * never made.
 */
function request(
  port: number,
  agent: http.Agent,
  method: string,
  url: string,
  token: string | null,
  body?: unknown,
): { connected: Promise<void>; answer: Promise<Answer> } {
  // The promise executor runs at once, so this is assigned before the request below can use it.
  let connected!: () => void;
  const connectedPromise = new Promise<void>((resolve) => (connected = resolve));
  const answer = new Promise<Answer>((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: url,
        agent,
        headers: {
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          ...(payload ? { 'content-type': 'application/json' } : {}),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            connection: res.headers.connection,
            body: text ? JSON.parse(text) : null,
          }),
        );
        res.on('error', reject);
      },
    );
    // "connect" fires once per socket. Waiting for it on a socket that is already connected would
    // never end.
    req.on('socket', (socket) => {
      if (socket.connecting) socket.once('connect', connected);
      else connected();
    });
    req.on('error', reject);
    req.end(payload);
  });
  return { connected: connectedPromise, answer };
}

test('stopping with requests in flight answers every one of them, however many signals come', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'kuvra-stop-'));
  // As a detached child it leads its own process group, so a signal to the negative pid reaches
  // its children too. Port 0 picks a free port, and the raised order limit leaves room for the 50
  // orders of the burst.
  const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(import.meta.dirname, '..'),
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      KUVRA_HOST: '127.0.0.1',
      KUVRA_PORT: '0',
      KUVRA_DB_FILE: path.join(dir, 'kuvra.sqlite'),
      KUVRA_DATA_DIR: dir,
      KUVRA_ANON_USER: ANON.username,
      KUVRA_ANON_PASSWORD: ANON.password,
      KUVRA_DEV_CONTROLS: '0',
      KUVRA_LOG: '0',
      KUVRA_OPEN_ORDERS_PER_SHIFT: '1000',
    },
  });
  /** Signals the server's group, unless it has gone already. */
  const signalGroup = (signal: NodeJS.Signals) => {
    try {
      // exitCode also stays null when a signal ended the process, and the catch covers that case.
      if (server.exitCode === null) process.kill(-server.pid!, signal);
    } catch {
      // Gone between the check and the signal.
    }
  };
  // Registered early so the exit cannot be missed. The code is null after death by signal, which
  // would fail the check for 0.
  const exited = new Promise<number | null>((resolve) => server.on('exit', (code) => resolve(code)));
  try {
    const port = await new Promise<number>((resolve, reject) => {
      let out = '';
      // Output may arrive in pieces, so the pattern is tried on everything received so far.
      server.stdout.on('data', (chunk) => {
        out += chunk;
        const match = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
        if (match) resolve(Number(match[1]));
      });
      server.on('exit', () => reject(new Error(`the server did not start: ${out}`)));
    });
    // One connection per request and no queue, so all 150 can be open together.
    const agent = new http.Agent({ keepAlive: false, maxSockets: Infinity });
    const call = (method: string, url: string, token: string | null, body?: unknown) =>
      request(port, agent, method, url, token, body).answer;

    const signIn = await call('POST', '/api/auth/sigin', null, {
      username: DEMO.email,
      password: DEMO.password,
    });
    const token = signIn.body.accessToken as string;
    const client = (await call('GET', '/api/clients/client', token)).body.data;
    const product = (await call('GET', '/api/product', token)).body.data.find(
      (p: any) => p.status === 'active',
    );
    const shifts = (await call('GET', '/api/shift/in-ten-days', token)).body
      .flatMap((d: any) => d.shifts)
      .filter((x: any) => x.status === 'available');
    // Takes the available shifts in turn: with three of them, order 4 uses index 4 % 3 = 1.
    const order = (i: number) => ({
      deliveryType: 'at_home',
      paymentMethod: 'cash',
      shiftId: shifts[i % shifts.length].id,
      shippingAddressId: client.shippingAddresses[0].id,
      shoppingCartItems: [
        { productId: product.id, productName: product.name, currentPrice: product.price, quantity: 1 },
      ],
      billName: 'Daniela Rojas',
      nit: '1234567',
      note: '',
      cash: null,
    });

    const burst = [
      ...Array.from({ length: 50 }, (_, i) => request(port, agent, 'POST', '/api/orders', token, order(i))),
      ...Array.from({ length: 100 }, (_, i) =>
        request(port, agent, 'GET', `/api/orders/${client.id}?page=${(i % 3) + 1}&perPage=10`, token),
      ),
    ];
    // A connection still being opened when the server stops listening would be refused and counted
    // as a failure.
    await Promise.all(burst.map((r) => r.connected));
    // The first signal; the next ones once the server is seen closing (an answer with
    // "Connection: close"), as a launcher that passes the signal on sends it again (tsx: ~30 ms).
    process.kill(-server.pid!, 'SIGTERM');
    let repeated = false;
    for (const r of burst) {
      void r.answer.then(
        (a) => {
          if (a.connection !== 'close' || repeated) return;
          repeated = true;
          process.kill(-server.pid!, 'SIGTERM');
          // Guarded, because the server may have exited within these 30 ms.
          setTimeout(() => signalGroup('SIGTERM'), 30);
        },
        () => undefined,
      );
    }
    // Waits for all of them and gathers every failure, where Promise.all would stop at the first.
    const answers = await Promise.allSettled(burst.map((r) => r.answer));
    const failed = answers.filter((a) => a.status === 'rejected').map((a) => String(a.reason));
    assert.deepEqual(failed, [], 'every request in flight is answered, none cut');
    const statuses = answers.map((a) => (a.status === 'fulfilled' ? a.value.status : 0));
    // A refusal with 409 or 503 still counts as an answer.
    for (const status of statuses) assert.ok([200, 201, 409, 503].includes(status), String(status));
    assert.ok(
      answers.some((a) => a.status === 'fulfilled' && a.value.connection === 'close'),
      'some requests were still in flight when the server began to close',
    );
    assert.ok(repeated, 'the signal came again while requests were in flight');
    assert.equal(await exited, 0);
  } finally {
    // Ends a server left running by a failed assertion. After a normal exit it does nothing.
    signalGroup('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  }
});
