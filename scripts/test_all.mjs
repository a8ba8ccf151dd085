// Runs typecheck, lint, the unit tests and the browser tests in turn, and closes with the total of both
// test runs. Stops at the first step that fails.
import { spawn } from 'node:child_process';

const steps = ['typecheck', 'lint', 'test:unit', 'test:e2e'];
const summary = /^(\d+) passed, (\d+) failed(?:, (\d+) skipped)?\s*$/;
// Colour codes around a runner's lines.
const colours = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const total = { passed: 0, failed: 0, skipped: 0 };

function run(script) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['inherit', 'pipe', 'inherit'] });
    let last;
    let pending = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      pending += chunk.toString();
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        const match = summary.exec(line.replace(colours, ''));
        if (match) last = match;
      }
    });
    child.on('close', (code) => {
      if (last) {
        total.passed += Number(last[1]);
        total.failed += Number(last[2]);
        total.skipped += Number(last[3] ?? 0);
      }
      resolve(code ?? 1);
    });
  });
}

let status = 0;
for (const step of steps) {
  status = await run(step);
  if (status !== 0) {
    if (total.failed === 0) total.failed = 1;
    console.error(`\n${step} failed.`);
    break;
  }
}
console.log(`\ntotal: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(status);
