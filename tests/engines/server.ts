// The engines lane's web server: the built app as `vite preview` would serve it, with the
// lane's page clock put first in every page (fake-clock.js), so the same build runs on a
// clock the journeys can move in engines that have no clock of their own to fake.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

const clockPath = '/__engines/fake-clock.js';
const clockFile = join(import.meta.dirname, 'fake-clock.js');

export interface LaneServer {
  readonly url: string;
  /** Every path asked for, in order, for the checks that count downloads. */
  readonly requests: string[];
  close(): Promise<void>;
}

export async function serveBuild(root: string, port: number): Promise<LaneServer> {
  const requests: string[] = [];
  const server: Server = createServer((request, response) => {
    void (async () => {
      const url = new URL(request.url ?? '/', 'http://x');
      requests.push(`${url.pathname} ${String(request.headers['sec-fetch-dest'] ?? '-')}`);
      if (url.pathname === clockPath) {
        response.writeHead(200, { 'content-type': types['.js']!, 'cache-control': 'no-store' });
        response.end(await readFile(clockFile));
        return;
      }
      let path = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
      if (path.endsWith('/')) path += 'index.html';
      let file = join(root, path);
      const found = await stat(file).catch(() => undefined);
      if (found === undefined || !found.isFile()) file = join(root, 'index.html');
      const type = types[extname(file)] ?? 'application/octet-stream';
      if (type.startsWith('text/html')) {
        const html = await readFile(file, 'utf8');
        response.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
        response.end(html.replace(/<head>/i, `<head><script src="${clockPath}"></script>`));
        return;
      }
      response.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
      createReadStream(file).pipe(response);
    })().catch((error: unknown) => {
      response.writeHead(500);
      response.end(String(error));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
