// Serves a built app for the browser tests and the benchmark: static files with the app's
// index page for every route, and "/api" passed through to the horoscope stand-in.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

const root = resolve(process.env.SERVE_DIR ?? 'dist/e2e/browser');
const port = Number(process.env.SERVE_PORT ?? 4300);
const apiPort = Number(process.env.HOROSCOPE_PORT ?? 3100);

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

function proxyToApi(req, res) {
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

function serveFile(req, res) {
  const path = decodeURIComponent(new URL(req.url, 'http://local').pathname);
  const file = normalize(join(root, path));
  const inside = file.startsWith(root);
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

createServer((req, res) => {
  if (req.url?.startsWith('/api/')) {
    proxyToApi(req, res);
  } else {
    serveFile(req, res);
  }
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
