// A static server for the web export, bound to the loopback address only.
import http from 'node:http';
import handler from 'serve-handler';

export function startStaticServer(dir, port = 0) {
  const server = http.createServer((req, res) =>
    handler(req, res, { public: dir, cleanUrls: false, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
