import { execFileSync } from 'node:child_process';

/** The version tag before this commit and the version code package.json held there. */
export type TaggedRelease = { tag: string; buildNumber: number };

const git = (cwd: string, ...args: string[]) =>
  execFileSync('git', args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();

/**
 * The nearest release tag (`v*`) behind HEAD, leaving out tags on HEAD itself, so that the tagged
 * commit of a release still builds; none before the first release.
 */
export function lastRelease(cwd: string): TaggedRelease | undefined {
  let onHead: string[];
  try {
    onHead = git(cwd, 'tag', '--points-at', 'HEAD', '--list', 'v*').split('\n').filter(Boolean);
  } catch {
    throw new Error('the version code rule reads the release tags: build from a git clone that has them');
  }
  let tag: string;
  try {
    tag = git(
      cwd,
      'describe',
      '--tags',
      '--abbrev=0',
      '--match',
      'v*',
      ...onHead.map((t) => `--exclude=${t}`),
    );
  } catch {
    return undefined;
  }
  const packageJson = JSON.parse(git(cwd, 'show', `${tag}:package.json`));
  return { tag, buildNumber: packageJson.config?.buildNumber };
}

/** Why this version code cannot be released, if it cannot: Play refuses a code that did not grow. */
export function versionCodeProblem(
  buildNumber: unknown,
  last: TaggedRelease | undefined,
): string | undefined {
  if (
    !Number.isInteger(buildNumber) ||
    (buildNumber as number) < 1 ||
    (buildNumber as number) > 2_100_000_000
  )
    return `package.json config.buildNumber must be a whole number from 1 to 2100000000, not ${buildNumber}`;
  if (last && (buildNumber as number) <= last.buildNumber)
    return `the version code ${buildNumber} did not grow since ${last.tag} (${last.buildNumber}): run npm run bump-build`;
  return undefined;
}
