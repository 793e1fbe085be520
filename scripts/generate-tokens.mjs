// Writes src/foundation/theme/tokens.css from the colour, typography and theme constants.
// Usage: npm run tokens
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';
import { runnerImport } from 'vite';

const target = fileURLToPath(new URL('../src/foundation/theme/tokens.css', import.meta.url));
const { module } = await runnerImport('/src/foundation/theme/tokensCss.ts', {
  configFile: false,
  logLevel: 'warn',
});
const options = (await resolveConfig(target)) ?? {};
await writeFile(target, await format(module.tokensCss(), { ...options, filepath: target }));
console.log(`wrote ${target}`);
