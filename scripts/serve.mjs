// Serves a built app for the browser tests and the benchmark: static files with the app's
// index page for every route, and "/api" passed through to the horoscope stand-in.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

// Text is sent compressed, as any web host sends it, so that load timings over a slow network
// reflect what a phone would download.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

function proxyToApi(req, res, apiPort) {
  const upstream = request(
    { host: '127.0.0.1', port: apiPort, path: req.url, method: req.method, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    res.writeHead(502).end();
  });
  req.pipe(upstream);
}

/** The decoded path of a request, or null when its percent escapes are malformed. */
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url, 'http://local').pathname);
  } catch {
    return null;
  }
}

function serveFile(req, res, root) {
  const path = requestPath(req.url);
  if (path === null) {
    res.writeHead(400).end();
    return;
  }
  const file = normalize(join(root, path));
  const inside = file === root || file.startsWith(root + sep);
  const target =
    inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
  if (target !== file && extname(path) !== '') {
    res.writeHead(404).end();
    return;
  }
  const gzip =
    COMPRESSED.has(extname(target)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  const headers = { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' };
  if (gzip) Object.assign(headers, { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
  const body = createReadStream(target)
    .on('open', () => res.writeHead(200, headers))
    .on('error', () => res.writeHead(404).end());
  if (gzip) body.pipe(createGzip()).pipe(res);
  else body.pipe(res);
}

export function createAppServer({ root, apiPort }) {
  const served = resolve(root);
  return createServer((req, res) => {
    if (req.url?.startsWith('/api/')) {
      proxyToApi(req, res, apiPort);
    } else {
      serveFile(req, res, served);
    }
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = resolve(process.env.SERVE_DIR ?? 'dist/e2e/browser');
  const port = Number(process.env.SERVE_PORT ?? 4300);
  const apiPort = Number(process.env.HOROSCOPE_PORT ?? 3100);
  createAppServer({ root, apiPort }).listen(port, '127.0.0.1', () =>
    console.log(`Serving ${root} on http://127.0.0.1:${port}`),
  );
}
