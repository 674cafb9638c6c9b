/*
 * Answers GET and HEAD requests with files from one folder. The request path is first looked up
 * among the extra routes, then mapped into the folder; the outcome is a file, a 400 for a path
 * that cannot be mapped, a 404, or the index page. Files are looked up at each request, so the
 * folder may still be empty when the server starts, as long as it is filled before the first page
 * is asked for.
 */
import { createReadStream, promises as fs } from 'node:fs';
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

export interface StaticServerOptions {
  /** Folder of the exported web app. */
  root: string;
  host?: string;
  port?: number;
  /** Extra routes answered with a file read fresh at each request (a developer may edit it while serving). */
  files?: Record<string, string>;
}

export interface RunningServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

/** A file inside root for a request path, or null when the path would leave root. */
export function resolveInside(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  // The leading slash makes normalize drop any .. that would climb above it: /../../x becomes /x,
  // then ./x under base. The separator in the check below keeps a sibling such as /srv/web-old
  // from passing for /srv/web.
  const target = resolve(base, '.' + normalize('/' + decoded));
  return target === base || target.startsWith(base + sep) ? target : null;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await fs.stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Serves an exported single-page web app; unknown paths get index.html so in-app links load. */
export function startStaticServer(options: StaticServerOptions): Promise<RunningServer> {
  const root = resolve(options.root);
  const server = createServer(async (req, res) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const extra = options.files?.[path];
    let file = extra ?? resolveInside(root, path);
    if (!file) {
      res.writeHead(400).end('Bad path');
      return;
    }
    if (!(await isFile(file))) {
      // A missing /app.js or extra route gets a 404 rather than a page of HTML in its place;
      // /settings/edit has no extension and goes on to index.html.
      if (extra || extname(path)) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      file = join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': extra ? 'no-store' : 'no-cache',
      'Access-Control-Allow-Origin': '*',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The 200 is already set by now, so a read error can only cut the connection.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which is why the url is built from the bound
    // address.
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { address, port } = server.address() as AddressInfo;
      resolvePromise({
        server,
        url: `http://${address}:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
