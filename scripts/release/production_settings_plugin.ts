import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { parseDevelop } from '../../src/core/utils/environment_values';
import { parseEnvironmentFile } from '../../src/platform/environment_file';
import { packedEnvironmentFile } from '../packed_environment';
import { productionSettingProblems } from './production_settings';

/** Stops a build whose packed environment selects production while a setting is a stand-in. */
export function productionSettingsGuard(): Plugin {
  return {
    name: 'production-settings-guard',
    apply: 'build',
    configResolved(config) {
      let environment = '';
      try {
        environment = readFileSync(packedEnvironmentFile(config.root, config.publicDir), 'utf8');
      } catch {}
      if (parseDevelop(parseEnvironmentFile(environment).get('DEVELOP'))) return;
      const problems = productionSettingProblems(config.env);
      if (problems.length > 0)
        throw new Error(
          `A production build needs the real settings (README, "Build a signed release"):\n  ${problems.join('\n  ')}`,
        );
    },
  };
}
