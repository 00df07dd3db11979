import type { Plugin } from 'vite';
import { packsDevelop } from '../packed_environment';
import { productionSettingProblems } from './production_settings';

/** Stops a build whose packed environment selects production while a setting is a stand-in. */
export function productionSettingsGuard(): Plugin {
  return {
    name: 'production-settings-guard',
    apply: 'build',
    configResolved(config) {
      if (packsDevelop(config)) return;
      const problems = productionSettingProblems(config.env);
      if (problems.length > 0)
        throw new Error(
          `A production build needs the real settings (README, "Build a signed release"):\n  ${problems.join('\n  ')}`,
        );
    },
  };
}
