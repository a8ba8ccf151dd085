// Serves the built app on http://localhost:$PORT (4173 unless PORT says otherwise).
import { spawn } from 'node:child_process';

/**
 * `||` lets an empty PORT fall back to 4173 too; a text such as `abc` becomes NaN, which the
 * integer check refuses.
 */
const port = Number(process.env.PORT || 4173);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
/**
 * With `--strictPort` Vite exits when the port is taken instead of moving to the next one, which
 * would make the address printed below wrong.
 */
const child = spawn(
  'node_modules/.bin/vite',
  ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
  {
    stdio: ['inherit', 'ignore', 'inherit'],
  },
);
console.log(
  `Zuvo is being served at http://localhost:${port} (a phone-sized window suits it best). Ctrl+C stops it; PORT=<n> npm start serves it on another port.`,
);
// Handling the signal keeps this process alive until the child has ended; a child ended by a
// signal has a null code, which counts as 0.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
