/*
 * Opens raw TCP sockets to two fixture services to check how idle, half-sent and surplus
 * connections are ended. The hold helper opens a socket that stays open on the client's side and
 * records what arrives, and until polls the service's counters, since they may change some time
 * after the client sees the end. One service has short time limits for the 408 and keep-alive
 * tests, the other a low socket cap. Both are started once and shared, so each test destroys its
 * sockets before the next one counts.
 */
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { getSigned, startFixtureService, type FixtureService } from './helpers.ts';

// Another loopback address as the source, so the greedy client and the normal one are two clients.
const GREEDY = '127.0.0.2';
const CAP = 40;

let quick: FixtureService;
let capped: FixtureService;
before(async () => {
  quick = await startFixtureService({
    limits: { headersTimeoutMs: 400, requestTimeoutMs: 600, keepAliveTimeoutMs: 300, checkIntervalMs: 100 },
  });
  // Time limits as deployed, so that only the cap closes anything during its test.
  capped = await startFixtureService({ limits: { maxSocketsPerClient: CAP } });
});
after(() => Promise.all([quick.stop(), capped.stop()]));

interface Held {
  socket: Socket;
  /** Everything the service sent. */
  text: () => string;
  /** Resolves when the service has closed its side. */
  ended: Promise<void>;
}

/** A client that never closes its own side and never gives up: only the service can end it. */
function hold(service: FixtureService, first?: string): Promise<Held> {
  return new Promise((resolve, reject) => {
    // Without allowHalfOpen Node would answer the service's end by closing this side too, and the
    // service would never have to drop the socket itself.
    const socket = connect({ port: service.port, host: '127.0.0.1', localAddress: GREEDY, allowHalfOpen: true });
    let text = '';
    // A clean close gives 'end', a reset only 'close', so either one settles this.
    const ended = new Promise<void>((done) => {
      socket.once('end', done);
      socket.once('close', done);
    });
    // Reading also matters for ended: a socket whose data nobody consumes does not emit 'end'.
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
    // Stays attached after connecting, when a reset would otherwise be an unhandled 'error' event.
    socket.on('error', () => undefined);
    socket.once('connect', () => {
      if (first !== undefined) socket.write(first);
      resolve({ socket, text: () => text, ended });
    });
    socket.once('error', reject);
  });
}

async function openConnections(service: FixtureService): Promise<number> {
  return new Promise((resolve, reject) =>
    service.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
  );
}

async function until(what: string, test: () => Promise<boolean> | boolean, ms = 5_000): Promise<void> {
  const deadline = Date.now() + ms;
  // The condition is tried before the deadline is looked at, so it runs at least once; a call that
  // never settles is not cut off.
  while (!(await test())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const statusOf = (text: string): string | undefined => /^HTTP\/1\.1 (\d{3}) /.exec(text)?.[1];

describe('connections that never finish a request', () => {
  const cases: [string, string | undefined][] = [
    ['sends nothing', undefined],
    ['stops half-way through its headers', 'GET /exchange HTTP/1.1\r\nHost: x\r\n'],
  ];
  for (const [label, first] of cases) {
    it(`are answered 408 in JSON and closed by the service when a client ${label}`, async () => {
      const held = await Promise.all(Array.from({ length: 20 }, () => hold(quick, first)));
      await Promise.all(held.map((h) => h.ended));
      for (const h of held) {
        assert.equal(statusOf(h.text()), '408', h.text());
        const body = h.text().slice(h.text().indexOf('\r\n\r\n') + 4);
        assert.deepEqual(JSON.parse(body), { success: false, message: 'Request Timeout' });
      }
      // Closed for good, not just half-closed: the client's side is still open.
      await until('the service to let go of every socket', async () => (await openConnections(quick)) === 0);
      // The client sockets are still undestroyed here, so the count of zero came from the service.
      assert.ok(held.every((h) => !h.socket.destroyed));
      for (const h of held) h.socket.destroy();
    });
  }

  it('closes a kept-alive connection that asks for nothing more', async () => {
    const h = await hold(quick, 'GET /current_time HTTP/1.1\r\nHost: x\r\n\r\n');
    await h.ended;
    assert.equal(statusOf(h.text()), '200');
    await until('the service to let go of the socket', async () => (await openConnections(quick)) === 0);
    h.socket.destroy();
  });
});

describe('sockets per client', () => {
  it('holds at most the cap for one address and still answers another at once', async () => {
    const held = await Promise.all(Array.from({ length: 300 }, () => hold(capped)));
    // With 300 opened and a cap of 40, at least 260 must be refused. hold resolves on connect,
    // which a refused socket also reaches, so the refusals are awaited apart.
    await until('the sockets over the cap to be closed', () => capped.connections.refused() >= 300 - CAP);
    assert.equal(capped.connections.socketsOf(GREEDY), CAP);

    const answer = await getSigned(capped.url, '/exchange');
    assert.equal(answer.status, 200);
    // The greedy address gets no further socket while it holds its cap.
    const extra = await hold(capped);
    await extra.ended;
    // A socket over the cap is closed without any HTTP answer.
    assert.equal(extra.text(), '');
    assert.equal(capped.connections.socketsOf(GREEDY), CAP);

    for (const h of [...held, extra]) h.socket.destroy();
    await until('the greedy client to hold nothing', () => capped.connections.socketsOf(GREEDY) === 0);
  });
});
