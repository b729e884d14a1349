// Builds the web app and serves it at http://127.0.0.1:8080 (PORT overrides the port).
import { distDir, exportWeb } from './export-web.mjs';
import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8080);
exportWeb();
await startStaticServer(distDir, port);
console.log(`Torvane is served at http://127.0.0.1:${port}`);
