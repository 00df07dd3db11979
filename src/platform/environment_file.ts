/** The lines of a key=value file; blank lines and # comments are skipped, quotes around values dropped. */
export function parseEnvironmentFile(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    const value = line
      .slice(eq + 1)
      .trim()
      .replace(/^(['"])(.*)\1$/, '$2');
    values.set(key, value);
  }
  return values;
}

/** Loads the environment file packed with the app; both the browser and the Android web view serve it. */
export async function loadEnvironmentFile(path = '.env'): Promise<Map<string, string>> {
  const response = await fetch(new URL(path, document.baseURI), { cache: 'no-store' });
  if (!response.ok) throw new Error(`environment file ${path} could not be loaded (${response.status})`);
  return parseEnvironmentFile(await response.text());
}
