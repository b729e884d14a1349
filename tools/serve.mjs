// Builds the web app and serves it at http://127.0.0.1:8080 (PORT overrides the port).
import { distDir, exportWeb } from './export-web.mjs';
import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8080);
// Take the port before the export, so a busy one is told at once.
const server = await startStaticServer(distDir, port).catch((error) => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is in use: stop what is serving there, or pick another with PORT=<port> npm run serve.`);
  process.exit(1);
});
exportWeb();
console.log(`Torvane is served at http://127.0.0.1:${server.address().port}`);
