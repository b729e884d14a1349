// A static server for the web export, bound to the loopback address only. Text
// files go out as the brotli or gzip copies written at export time; hashed files
// may be cached for a year, the page and the service worker are checked every time.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import handler from 'serve-handler';
import { COMPRESSIBLE, isGzipFile } from './compress-export.mjs';

const TYPES = {
  '.js': 'application/javascript; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.db': 'application/octet-stream',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

const YEAR = 'public, max-age=31536000, immutable';

/** Bundles and assets carry a content hash in their names; the page and the service worker must be fresh. */
export function cacheControl(urlPath) {
  if (urlPath.startsWith('/_expo/static/') || urlPath.startsWith('/assets/')) return YEAR;
  if (urlPath.startsWith('/fonts/')) return 'public, max-age=604800';
  return 'no-cache';
}

function encodingFor(req, file) {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted) && existsSync(`${file}.br`)) return 'br';
  if (/\bgzip\b/.test(accepted) && existsSync(`${file}.gz`)) return 'gzip';
  return undefined;
}

function sendCompressed(req, res, file, urlPath) {
  const encoding = encodingFor(req, file);
  const sent = encoding ? `${file}.${encoding === 'br' ? 'br' : 'gz'}` : file;
  const { size, mtime } = statSync(sent);
  const etag = `"${size.toString(16)}-${mtime.getTime().toString(16)}"`;
  // the article database and SQLite's engine are gzip files in the export, which the app expands itself
  const type = !encoding && isGzipFile(file) ? 'application/gzip' : (TYPES[path.extname(file)] ?? 'application/octet-stream');
  res.setHeader('Content-Type', type);
  res.setHeader('Cache-Control', cacheControl(urlPath));
  res.setHeader('Vary', 'Accept-Encoding');
  res.setHeader('ETag', etag);
  if (encoding) res.setHeader('Content-Encoding', encoding);
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304).end();
    return;
  }
  res.setHeader('Content-Length', size);
  res.writeHead(200);
  if (req.method === 'HEAD') res.end();
  else createReadStream(sent).pipe(res);
}

/** The file a request names inside `dir`, or undefined for a missing file or a path that leaves `dir`. */
function fileFor(dir, urlPath) {
  const file = path.join(dir, path.normalize(decodeURIComponent(urlPath)));
  if (!file.startsWith(path.resolve(dir) + path.sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

export function startStaticServer(dir, port = 0) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let urlPath;
    try {
      urlPath = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
      if (urlPath === '/') urlPath = '/index.html';
      const file = fileFor(root, urlPath);
      // Any other address is one of the app's own pages: the app decides what it shows.
      if (!file) return sendCompressed(req, res, path.join(root, 'index.html'), '/index.html');
      if (COMPRESSIBLE.test(file)) return sendCompressed(req, res, file, urlPath);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Pictures, clips and sounds: serve-handler answers the range requests media elements make.
    res.setHeader('Cache-Control', cacheControl(urlPath));
    handler(req, res, { public: root, cleanUrls: false, etag: true, rewrites: [{ source: '**', destination: '/index.html' }] });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
