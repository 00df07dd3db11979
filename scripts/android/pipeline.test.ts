/*
 * Holds the Android workflow to the README, the Gradle files and the production settings guard by
 * comparing their text and parsed YAML; no build is run. The workflow is parsed once at load, so
 * an unreadable file or a missing build job stops every test here. Steps are found by their
 * action's name before the @ or by their script's text, so they may move or change version freely.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parse } from 'yaml';
import { productionSettingProblems } from '../release/production_settings';

const root = new URL('../../', import.meta.url);
const read = (path: string) => readFileSync(new URL(path, root), 'utf8');

type Step = { uses?: string; run?: string; with?: Record<string, unknown>; env?: Record<string, string> };
const workflow = parse(read('.github/workflows/android.yml'));
const steps: Step[] = workflow.jobs.build.steps;

/** The lines that build or test: npm, npx and Gradle, and a web build of a variant. */
const commandsIn = (script: string) =>
  script
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^(npm |npx |APP_VARIANT=|cd android && \.\/gradlew )/.test(line));

/**
 * The section runs from its heading to the next level-two heading, or to the end of the file;
 * deeper headings stay inside, since "## " does not match "###".
 */
function readmeSection(title: string): string {
  const readme = read('README.md');
  const start = readme.indexOf(`\n## ${title}\n`);
  expect(start, title).toBeGreaterThan(0);
  const end = readme.indexOf('\n## ', start + 1);
  return readme.slice(start, end < 0 ? undefined : end);
}

describe('the pipeline', () => {
  it('runs on every push to main, every release tag and every pull request', () => {
    expect(workflow.on.push).toEqual({ branches: ['main'], tags: ['v*'] });
    // A trigger written without options parses to null, so only the key is checked.
    expect(workflow.on).toHaveProperty('pull_request');
  });

  it("runs the README's commands, in its order", () => {
    const block = /```\n([\s\S]*?)```/.exec(readmeSection('What the pipeline does'))?.[1] ?? '';
    const inWorkflow = steps.flatMap((step) => (step.run ? commandsIn(step.run) : []));
    // These two also keep an empty workflow list from equalling an empty README block.
    expect(inWorkflow).toContain('npm ci');
    expect(inWorkflow).toContain('npm test');
    expect(inWorkflow).toEqual(commandsIn(block));
  });

  it('takes the JDK and the Android platform the project builds with', () => {
    const java = steps.find((step) => step.uses?.startsWith('actions/setup-java@'));
    expect(java?.with?.['java-version']).toBe('21');
    expect(read('android/app/capacitor.build.gradle')).toContain('JavaVersion.VERSION_21');
    const android = steps.find((step) => step.uses?.startsWith('android-actions/setup-android@'));
    // Without a match this is undefined, and the check below then looks for "android-undefined"
    // and fails.
    const compileSdk = /compileSdkVersion = (\d+)/.exec(read('android/variables.gradle'))?.[1];
    expect(String(android?.with?.packages)).toContain(`platforms;android-${compileSdk}`);
  });

  it('gives the production build every setting the guard asks for, and keeps the APKs and the bundle', () => {
    const production = steps.find((step) => step.run?.includes('APP_VARIANT=production'));
    const given = Object.keys(production?.env ?? {});
    // With no settings given, the guard's problems name what it asks for, before the first colon.
    const asked = productionSettingProblems({}).map((problem) => problem.split(':')[0]);
    // Keeps the loop below from passing on an empty or shrunken list.
    expect(asked.length).toBeGreaterThan(5);
    for (const name of asked) expect(given).toContain(name);
    for (const name of ['ANDROID_KEYSTORE_PASSWORD', 'ANDROID_KEY_ALIAS', 'ANDROID_KEY_PASSWORD'])
      expect(given).toContain(name);
    const upload = steps.find((step) => step.uses?.startsWith('actions/upload-artifact@'));
    // The bundle's path must be on the line right after the APKs'.
    expect(String(upload?.with?.path)).toMatch(
      /outputs\/apk\/\*\*\/\*\.apk\n.*outputs\/bundle\/\*\*\/\*\.aab/,
    );
    expect(upload?.with?.['if-no-files-found']).toBe('error');
  });
});
