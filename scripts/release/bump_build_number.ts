import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

// Raises the version code in package.json (of the working folder, as npm runs it) by one; the
// version name is set with `npm version`.
const file = resolve('package.json');
const packageJson = JSON.parse(readFileSync(file, 'utf8'));
const next = packageJson.config.buildNumber + 1;
packageJson.config.buildNumber = next;
writeFileSync(file, `${JSON.stringify(packageJson, null, 2)}\n`);
console.log(`version code ${next} (version ${packageJson.version})`);
