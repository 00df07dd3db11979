import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { pushProjectProblems } from './production_settings';
import { lastRelease, versionCodeProblem } from './version_rule';

/**
 * Run by the Gradle build of the store variant: its version code must have grown since the last
 * release tag, and its push project (app/src/production/google-services.json) must be a real one.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const packageJson = JSON.parse(readFileSync(`${root}package.json`, 'utf8'));
const servicesFile = 'android/app/src/production/google-services.json';
const services = JSON.parse(readFileSync(`${root}${servicesFile}`, 'utf8'));
const client = services.client?.find(
  (c: { client_info?: { android_client_info?: { package_name?: string } } }) =>
    c.client_info?.android_client_info?.package_name === packageJson.config.appId,
);

function versionProblem(): string | undefined {
  try {
    return versionCodeProblem(packageJson.config.buildNumber, lastRelease(root));
  } catch (error) {
    return (error as Error).message;
  }
}

const problems = [
  versionProblem(),
  ...(client
    ? pushProjectProblems(
        {
          apiKey: client.api_key?.[0]?.current_key,
          appId: client.client_info.mobilesdk_app_id,
          senderId: services.project_info?.project_number,
          projectId: services.project_info?.project_id,
        },
        { apiKey: 'api_key', appId: 'mobilesdk_app_id', senderId: 'project_number', projectId: 'project_id' },
      ).map((problem) => `${servicesFile} ${problem}`)
    : [`${servicesFile} has no client for ${packageJson.config.appId}`]),
].filter(Boolean);

if (problems.length > 0) {
  console.error(`The production release cannot be built:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
