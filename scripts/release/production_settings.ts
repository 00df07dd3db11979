import { developVariant, productionVariant } from '../../src/core/utils/app_settings';

type Values = Record<string, string | undefined>;

/** The push project's values, as the web build's variables and the Android services file hold them. */
export type PushProject = { apiKey?: string; appId?: string; senderId?: string; projectId?: string };

/** Hosts that stand for no real service: loopback, private names and the reserved example names. */
const placeholderHost =
  /^(localhost|127\.\d+\.\d+\.\d+|\[::1\]|0\.0\.0\.0)$|(^|\.)(example(\.com|\.net|\.org)?|test|invalid|local|localhost)$/i;

function addressProblem(text: string): string | undefined {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return `"${text}" is not an address`;
  }
  if (address.protocol !== 'https:') return `"${text}" is not https`;
  if (placeholderHost.test(address.hostname)) return `"${text}" is a placeholder host`;
  return undefined;
}

/** The stand-ins the project ships, which a real push project never has. */
const shippedStandIns = (() => {
  const kept = [developVariant({}), productionVariant({})];
  return new Set(
    kept.flatMap((v) => [v.firebaseApiKey, v.firebaseAppId, v.firebaseSenderId, v.firebaseProjectId]),
  );
})();

const pushFormats: Record<keyof PushProject, RegExp> = {
  apiKey: /^AIza[\w-]{35}$/,
  appId: /^1:\d+:android:[0-9a-f]+$/,
  senderId: /^\d+$/,
  projectId: /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/,
};

/** What is wrong with a push project's values, each under the name its source gives it. */
export function pushProjectProblems(
  project: PushProject,
  names: Record<keyof PushProject, string>,
): string[] {
  const problems: string[] = [];
  for (const key of Object.keys(pushFormats) as (keyof PushProject)[]) {
    const value = project[key]?.trim();
    if (!value) problems.push(`${names[key]}: not set`);
    else if (shippedStandIns.has(value) || /not-configured|^1:\d+:android:0+$/.test(value))
      problems.push(`${names[key]}: "${value}" is a placeholder`);
    else if (!pushFormats[key].test(value))
      problems.push(`${names[key]}: "${value}" is not a Firebase value`);
  }
  const { appId, senderId } = project;
  if (problems.length === 0 && appId?.split(':')[1] !== senderId?.trim())
    problems.push(`${names.appId}: "${appId}" belongs to another project than ${names.senderId} ${senderId}`);
  return problems;
}

const addressVariables = ['BASE_URL', 'QUELM_URL', 'SITE_URL', 'MEDIA_URL'].map(
  (n) => `VITE_PRODUCTION_${n}`,
);
const paymentVariable = 'VITE_PRODUCTION_PAYMENT_URLS';
const pushVariables: Record<keyof PushProject, string> = {
  apiKey: 'VITE_PRODUCTION_FIREBASE_API_KEY',
  appId: 'VITE_PRODUCTION_FIREBASE_APP_ID',
  senderId: 'VITE_PRODUCTION_FIREBASE_SENDER_ID',
  projectId: 'VITE_PRODUCTION_FIREBASE_PROJECT_ID',
};

/**
 * What a production build lacks: each gateway, site, media and outside address and each push
 * value must be given, since the defaults only stand in for them.
 */
export function productionSettingProblems(values: Values): string[] {
  const problems: string[] = [];
  for (const name of addressVariables) {
    const value = values[name]?.trim();
    const problem = value ? addressProblem(value) : 'not set';
    if (problem) problems.push(`${name}: ${problem}`);
  }
  const payments = values[paymentVariable]?.split(/[\s,]+/).filter(Boolean) ?? [];
  if (payments.length === 0) problems.push(`${paymentVariable}: not set`);
  for (const address of payments) {
    const problem = addressProblem(address);
    if (problem) problems.push(`${paymentVariable}: ${problem}`);
  }
  const push = Object.fromEntries(Object.entries(pushVariables).map(([key, name]) => [key, values[name]]));
  return [...problems, ...pushProjectProblems(push, pushVariables)];
}
