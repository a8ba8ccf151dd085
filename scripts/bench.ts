// Runs every benchmark under scripts/bench/ (each module's default export) and prints its lines.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'bench');
const only = process.argv[2];

for (const file of readdirSync(dir).filter((f) => f.endsWith('_bench.ts')).sort()) {
  if (only && !file.includes(only)) continue;
  const module = (await import(pathToFileURL(join(dir, file)).href)) as { default: () => unknown };
  console.log(`# ${file}`);
  await module.default();
}
