// npm start: build for production and serve it with the stand-in shop on http://localhost:8100.
// --phone injects the simulated phone bridge, to walk the app mode in a desktop browser.
import { join } from 'node:path';
import { startServer } from '../test-server/server.mjs';
import { ROOT, build } from './run.mjs';

const phone = process.argv.includes('--phone');
const port = Number(process.env.PORT ?? 8100);
const { code } = await build();
if (code !== 0) process.exit(code);
const server = await startServer({ port, host: '127.0.0.1', root: join(ROOT, 'dist', 'vendrova', 'browser'), phone });
console.log(
  `\nVendrova ${phone ? '(app mode, simulated phone bridge)' : '(web mode)'} on http://localhost:${server.port}`,
);
console.log('Sign in with any phone number (demo shopper: 09421234567) and the SMS code 1234.');
