// One server under test, in its own process so it can be pinned to one core. Commands on stdin,
// one answer line each: "cpu", and "sockets <address>" (service mode).
// "service": the rate service on a data file. "bare": node:http answering prepared bytes by URL.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createInterface } from 'node:readline';
import { startRateService } from '../src/server.ts';

export interface BareRoute {
  status: number;
  headers: Record<string, string>;
  bodyBase64: string;
}

/** Sockets the service holds for one address, and those it closed on arrival (service mode). */
let socketFigures = (_client: string): { held: number; refused: number } => ({ held: 0, refused: 0 });

async function start(): Promise<number> {
  const [mode, file] = process.argv.slice(2);
  if (mode === 'service' && file) {
    const service = await startRateService({
      port: 0,
      host: '127.0.0.1',
      signingKey: process.env.BENCH_SIGNING_KEY ?? '',
      publicToken: process.env.BENCH_PUBLIC_TOKEN ?? '',
      dataFile: file,
      log: () => undefined,
    });
    socketFigures = (client) => ({ held: service.connections.socketsOf(client), refused: service.connections.refused() });
    return service.port;
  }
  if (mode === 'bare' && file) {
    const routes = new Map<string, { status: number; headers: Record<string, string>; body: Buffer }>();
    const config = JSON.parse(readFileSync(file, 'utf8')) as Record<string, BareRoute>;
    for (const [path, route] of Object.entries(config)) {
      const body = Buffer.from(route.bodyBase64, 'base64');
      routes.set(path, { status: route.status, headers: { ...route.headers, 'content-length': String(body.length) }, body });
    }
    const server = createServer((req, res) => {
      const route = routes.get(req.url ?? '');
      if (!route) {
        res.writeHead(404, { 'content-length': '0' });
        res.end();
        return;
      }
      res.writeHead(route.status, route.headers);
      res.end(route.body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return (server.address() as AddressInfo).port;
  }
  throw new Error('usage: serverChild.ts service <dataFile> | bare <routes.json>');
}

start().then(
  (port) => {
    process.stdout.write(`${JSON.stringify({ port })}\n`);
    // The parent asks for CPU time around each measured window.
    createInterface({ input: process.stdin }).on('line', (line) => {
      if (line === 'cpu') process.stdout.write(`${JSON.stringify({ cpu: process.cpuUsage(), rss: process.memoryUsage().rss })}\n`);
      if (line.startsWith('sockets ')) process.stdout.write(`${JSON.stringify(socketFigures(line.slice(8)))}\n`);
    });
    process.stdin.on('end', () => process.exit(0));
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
