// Serves the built app on http://localhost:4173.
import { spawn } from 'node:child_process';

const port = 4173;
const child = spawn('node_modules/.bin/vite', ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  stdio: ['inherit', 'ignore', 'inherit'],
});
console.log(`Zuvo is being served at http://localhost:${port} (a phone-sized window suits it best). Ctrl+C stops it.`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
