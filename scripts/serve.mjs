// Serves the built app (dist/) on loopback with Vite's preview server, on PORT (4173 by
// default), and ends its output with the address. Several of these may run side by side, each on
// its own port (the browser tests start their own beside a running `npm start`).
import { existsSync } from 'node:fs';
import { preview } from 'vite';

const port = Number(process.env.PORT ?? 4173);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT ?? ''}"`);
  process.exit(1);
}
if (!existsSync('dist/index.html')) {
  console.error('Nothing to serve: build the app first (npm run build).');
  process.exit(1);
}

let server;
try {
  server = await preview({
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
} catch (e) {
  // A taken port is the usual cause: Vite says "Port 4173 is already in use".
  console.error(`The app could not be served: ${e instanceof Error ? e.message : String(e)}`);
  console.error('Stop what serves on that port, or set PORT to another one.');
  process.exit(1);
}

const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${String(port)}/`;
console.log('Rekonix is served (Ctrl+C stops it) at');
console.log(address);
