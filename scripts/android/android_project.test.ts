/*
 * Checks the Android project against the web app's sources, mostly by reading files as text and
 * matching patterns, without running Gradle. The manifest, package.json and the installed packages
 * are read once while the module loads, and the groups then compare them with the Gradle files,
 * resources, variants and app settings. Several patterns depend on the indentation and attribute
 * order of those files, so reformatting one can fail a test though its meaning is unchanged.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { FirebaseController } from '../../src/core/public_controllers/firebase_controller';
import { developVariant, productionVariant } from '../../src/core/utils/app_settings';
import { parseDevelop, parseMarketType } from '../../src/core/utils/environment_values';
import { parseEnvironmentFile } from '../../src/platform/environment_file';
import { appVariants } from '../packed_environment';
import { androidRasters, densities } from './android_rasters';

/**
 * Paths are resolved from this module's place and not from the working directory.
 */
const root = new URL('../../', import.meta.url);
/**
 * Throws when the file is missing, so a lost file fails the test that reads it, or the whole
 * module when it is read at the top level.
 */
const read = (path: string) => readFileSync(new URL(path, root), 'utf8');
/**
 * Runs without a shell, so arguments need no quoting; an exit code other than zero throws.
 */
const git = (...args: string[]) => execFileSync('git', args, { cwd: fileURLToPath(root), encoding: 'utf8' });
const packageJson = JSON.parse(read('package.json'));
const app = 'android/app/src/main';
const manifest = read(`${app}/AndroidManifest.xml`);

const dependencies: Record<string, string> = { ...packageJson.dependencies, ...packageJson.devDependencies };
const installed = (name: string) => JSON.parse(read(`node_modules/${name}/package.json`));
/**
 * The first run of digits: "^8.1.0" gives "8". A range without digits gives undefined.
 */
const majorOf = (range: string) => /\d+/.exec(range)?.[0];

/** The npm packages with an Android side, as `npx cap sync` finds them. */
const plugins = Object.keys(dependencies).filter((name) => installed(name).capacitor?.android);

describe('the Capacitor packages', () => {
  it.each(
    Object.keys(dependencies).filter((name) => name.startsWith('@capacitor/') || plugins.includes(name)),
  )('%s is of the 8 line, asked for and installed', (name) => {
    expect(majorOf(dependencies[name])).toBe('8');
    expect(majorOf(installed(name).version)).toBe('8');
    // The core version a package asks for may stand among its peer or its plain dependencies; a
    // package that names neither is passed over.
    const core =
      installed(name).peerDependencies?.['@capacitor/core'] ??
      installed(name).dependencies?.['@capacitor/core'];
    // Accepts "8.0.0", "^8.0.0", "~8.0.0" and ">=8.0.0"; the dot after the 8 keeps out 80.
    if (core) expect(core).toMatch(/^(\^|~|>=)?8\./);
  });

  it.each(plugins)('%s is built into the Android app', (name) => {
    const gradleName = name.replace('@', '').replace('/', '-');
    const source = installed(name).capacitor.android.src;
    expect(read('android/capacitor.settings.gradle')).toContain(
      `project(':${gradleName}').projectDir = new File('../node_modules/${name}/${source}')`,
    );
    expect(read('android/app/capacitor.build.gradle')).toContain(`implementation project(':${gradleName}')`);
  });

  it("registers the app's own plugins in its activity", () => {
    const java = `${app}/java/app/palvero/vornal`;
    const own = ['sms/SmsRetrieverPlugin.java', 'webview/NativeWebViewPlugin.java'].map((file) => {
      expect(read(`${java}/${file}`)).toContain('@CapacitorPlugin(');
      // Cuts off folder and extension: "sms/SmsRetrieverPlugin.java" gives "SmsRetrieverPlugin",
      // the class name that the activity has to register.
      return file.slice(file.indexOf('/') + 1, -'.java'.length);
    });
    const activity = read(`${java}/MainActivity.java`);
    const registered = [...activity.matchAll(/registerPlugin\((\w+)\.class\)/g)].map((m) => m[1]);
    expect(registered.sort()).toEqual(own.sort());
    // Capacitor builds its bridge in super.onCreate from the plugins registered by then, so a
    // later registration would leave the plugin unknown to the web code.
    expect(activity.indexOf('registerPlugin(')).toBeLessThan(activity.indexOf('super.onCreate('));
  });
});

/**
 * Gives either the permissions a manifest asks for or, with `removed`, those it strikes from the
 * merged result. The name must be the first attribute and the tag must close itself.
 */
const permissionsIn = (text: string, removed = false) =>
  [...text.matchAll(/<uses-permission\s+android:name="([^"]+)"([^>]*)\/>/g)]
    .filter(([, , rest]) => rest.includes('tools:node="remove"') === removed)
    .map(([, name]) => name);

describe('the manifest', () => {
  it('asks for exactly the permissions of network, notifications, location and vibration', () => {
    const removed = permissionsIn(manifest, true);
    const fromPlugins = plugins.flatMap((name) => {
      const path = `node_modules/${name}/${installed(name).capacitor.android.src}/src/main/AndroidManifest.xml`;
      // A plugin need not bring a manifest; without one it adds no permission.
      return existsSync(new URL(path, root)) ? permissionsIn(read(path)) : [];
    });
    // Follows the manifest merger: the app's and the plugins' permissions together, without
    // duplicates, less those the app marks for removal.
    const merged = new Set([...permissionsIn(manifest), ...fromPlugins].filter((p) => !removed.includes(p)));
    // Compared as a whole list, so a plugin update that brings a new permission fails here until
    // the list or the manifest is changed.
    expect([...merged].sort()).toEqual(
      [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.WAKE_LOCK',
        'com.google.android.c2dm.permission.RECEIVE',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.VIBRATE',
      ].sort(),
    );
  });

  it("shows a push message that arrives in the background in the app's channel, icon and colour", () => {
    const meta = (name: string) =>
      new RegExp(
        `android:name="com\\.google\\.firebase\\.messaging\\.${name}"\\s+android:(?:value|resource)="([^"]+)"`,
      ).exec(manifest)?.[1];
    // The channel id in the manifest must be the one the web code uses, or background messages
    // would name a different channel from the app's own.
    expect(meta('default_notification_channel_id')).toBe(FirebaseController.channel.id);
    expect(meta('default_notification_icon')).toBe('@drawable/ic_stat_name');
    expect(meta('default_notification_color')).toBe('@color/brand_blue');
    expect(read(`${app}/res/values/colors.xml`)).toContain('<color name="brand_blue">#1C39BB</color>');
  });

  it('holds the app upright (portrait up and down) and keeps its data out of backups', () => {
    expect(manifest).toMatch(/android:screenOrientation="sensorPortrait"/);
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
    const rules = read(`${app}/res/xml/data_extraction_rules.xml`);
    // Both ways of moving data, cloud backup and transfer to a new device, need a rule for the
    // root domain; the pattern spans several lines.
    for (const section of ['cloud-backup', 'device-transfer'])
      expect(new RegExp(`<${section}>[\\s\\S]*domain="root"[\\s\\S]*</${section}>`).test(rules)).toBe(true);
  });

  it('names only resources that exist', () => {
    const res = `${app}/res`;
    const files = readdirSync(new URL(`${res}/`, root)).flatMap((folder) =>
      readdirSync(new URL(`${res}/${folder}/`, root)).map((file) => ({ folder, file })),
    );
    const values = files
      .filter(({ folder }) => folder.startsWith('values'))
      .map((f) => read(`${res}/${f.folder}/${f.file}`));
    // Colours, strings and styles are entries inside the values files, while the other types are
    // files of their own. The folder's part before the first hyphen is its type, so
    // "mipmap-xxhdpi" counts as "mipmap", and the dot after the name keeps a longer file name from
    // matching.
    const exists = (type: string, name: string) =>
      ['color', 'string', 'style'].includes(type)
        ? values.some((text) => text.includes(`<${type} name="${name}"`))
        : files.some(({ folder, file }) => folder.split('-')[0] === type && file.startsWith(`${name}.`));
    const texts = [
      manifest,
      ...files.filter((f) => f.file.endsWith('.xml')).map((f) => read(`${res}/${f.folder}/${f.file}`)),
    ];
    const named = texts.flatMap((text) => [
      ...text.matchAll(/@(mipmap|drawable|xml|color|string|style)\/([\w.]+)/g),
    ]);
    // Makes sure the pattern still finds references; with none, the loop below would pass without
    // checking a thing.
    expect(named.length).toBeGreaterThan(10);
    for (const [reference, type, name] of named) expect(exists(type, name), reference).toBe(true);
  });

  it('carries each launcher icon and the launch icon at every density, in its pixel size', () => {
    for (const raster of androidRasters(read('public/assets/images/ic_app_icon.svg'))) {
      for (const density of densities) {
        const png = readFileSync(
          new URL(`${app}/res/${raster.folder}-${density.name}/${raster.name}.png`, root),
        );
        // A raster of 48 dp at a scale of 1.5 must be 72 pixels wide and high.
        const size = Math.round(raster.dp * density.scale);
        // A PNG holds its width at byte 16 and its height at byte 20, both as big-endian 32-bit
        // numbers, so the picture need not be decoded.
        expect([png.readUInt32BE(16), png.readUInt32BE(20)], `${raster.name} ${density.name}`).toEqual([
          size,
          size,
        ]);
      }
    }
  });
});

/** Whether aapt's ignore pattern (colon-separated globs, "!" only silencing the warning) drops a file. */
function ignoredByAapt(pattern: string, file: string): boolean {
  // One matching entry is enough. The leading "!" is cut off, every special character but "*" is
  // escaped, and "*" becomes ".*", so the entry ".*" matches ".env" but not "env". Case is
  // ignored.
  return pattern.split(':').some((entry) => {
    const glob = entry.replace(/^!/, '');
    const expression = new RegExp(`^${glob.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`, 'i');
    return expression.test(file);
  });
}

describe('the build variants', () => {
  const gradle = read('android/app/build.gradle');

  it('are the variants the web build knows, each with its environment file', () => {
    // The block ends at the first closing brace indented by four spaces, and the flavours are the
    // names indented by eight. Their order must be that of appVariants too.
    const flavors = /productFlavors\s*{([\s\S]*?)\n {4}}/.exec(gradle)?.[1] ?? '';
    expect([...flavors.matchAll(/^ {8}(\w+) {/gm)].map((m) => m[1])).toEqual(appVariants);
    const values = (variant: string) => parseEnvironmentFile(read(`android/variants/${variant}.env`));
    expect(parseDevelop(values('develop').get('DEVELOP'))).toBe(true);
    expect(parseDevelop(values('production').get('DEVELOP'))).toBe(false);
    for (const variant of appVariants) expect(parseMarketType(values(variant).get('MARKET_TYPE'))).toBe(0);
  });

  it('pack the environment file, which aapt would drop by its default pattern', () => {
    const pattern = /ignoreAssetsPattern\s*=\s*'([^']+)'/.exec(gradle)?.[1] ?? '';
    expect(ignoredByAapt(pattern, '.git')).toBe(true);
    expect(ignoredByAapt(pattern, '.env')).toBe(false);
    // The counter-check: with ".*" added the same function does report ".env" as dropped, so the
    // false above comes from the pattern and not from the matching.
    expect(ignoredByAapt(`${pattern}:.*`, '.env')).toBe(true);
  });

  // Each row pairs a variant with the web build's settings for it and its application id; only
  // develop adds a suffix to the id from package.json.
  it.each([
    ['develop', developVariant({}), `${packageJson.config.appId}.develop`],
    ['production', productionVariant({}), packageJson.config.appId],
  ])(
    "%s carries the push project of the web build's variant, for its application id",
    (variant, values, id) => {
      const services = JSON.parse(read(`android/app/src/${variant}/google-services.json`));
      // Only the first client in the services file is compared.
      const [client] = services.client;
      expect({
        firebaseApiKey: client.api_key[0].current_key,
        firebaseAppId: client.client_info.mobilesdk_app_id,
        firebaseSenderId: services.project_info.project_number,
        firebaseProjectId: services.project_info.project_id,
        packageName: client.client_info.android_client_info.package_name,
      }).toEqual({
        firebaseApiKey: values.firebaseApiKey,
        firebaseAppId: values.firebaseAppId,
        firebaseSenderId: values.firebaseSenderId,
        firebaseProjectId: values.firebaseProjectId,
        packageName: id,
      });
    },
  );

  it('target Android 16 (API 36) and install side by side, develop under its own id and name', () => {
    const levels = read('android/variables.gradle');
    expect(levels).toMatch(/compileSdkVersion = 36\b/);
    expect(levels).toMatch(/targetSdkVersion = 36\b/);
    // Takes the body of one flavour, from its name at eight spaces to the closing brace at the
    // same depth; deeper braces do not end it.
    const flavor = (name: string) =>
      new RegExp(`\\n {8}${name} \\{([\\s\\S]*?)\\n {8}\\}`).exec(gradle)?.[1] ?? '';
    expect(flavor('develop')).toMatch(/applicationIdSuffix '\.develop'/);
    expect(flavor('production')).not.toMatch(/Suffix/);
    const name = (variant: string) =>
      /<string name="app_name">([^<]+)</.exec(read(`android/app/src/${variant}/res/values/strings.xml`))?.[1];
    expect(name('main')).toBe('Palvero');
    expect(name('develop')).toBe('Palvero Develop');
  });

  it('sign a release with a key the repository never holds', () => {
    // Git prints each given path that is ignored, whether or not the file exists, so three lines
    // mean that all three are covered. If none is, git exits with 1 and the call throws.
    const ignored = git(
      'check-ignore',
      'android/keystore.properties',
      'android/upload.jks',
      'android/app/x.keystore',
    );
    expect(ignored.trim().split('\n')).toHaveLength(3);
    expect(gradle).toMatch(/rootProject\.file\('keystore\.properties'\)/);
    for (const variable of [
      'ANDROID_KEYSTORE_PATH',
      'ANDROID_KEYSTORE_PASSWORD',
      'ANDROID_KEY_ALIAS',
      'ANDROID_KEY_PASSWORD',
    ])
      expect(gradle).toContain(`'${variable}'`);
  });

  it('take their identity and version from package.json', () => {
    expect(config.appId).toBe(packageJson.config.appId);
    expect(config.webDir).toBe('dist');
    expect(gradle).toMatch(/applicationId packageJson\.config\.appId/);
    expect(gradle).toMatch(/versionName packageJson\.version/);
    // The line break in the pattern proves that nothing is added to the number, so package.json
    // alone decides it.
    expect(gradle).toMatch(/versionCode buildNumber\n/);
    expect(gradle).toMatch(/def buildNumber = packageJson\.config\.buildNumber\n/);
  });
});

describe('clear-text traffic', () => {
  const securityConfig = (variant: string) =>
    read(`android/app/src/${variant}/res/xml/network_security_config.xml`);
  // Collects the hosts of every domain-config block that permits clear text; a file without such a
  // block gives an empty list.
  const plainDomains = (text: string) =>
    [
      ...text.matchAll(/<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/g),
    ].flatMap(([, body]) => [...body.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]));

  it('is closed in production, and in develop open only to the loopback that adb reverse serves', () => {
    expect(manifest).toMatch(/android:networkSecurityConfig="@xml\/network_security_config"/);
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"/);
    for (const variant of ['main', 'develop'])
      expect(securityConfig(variant)).toMatch(/<base-config cleartextTrafficPermitted="false"/);
    expect(plainDomains(securityConfig('main'))).toEqual([]);
    // Production must have no resources of its own, since a flavour's file would replace the one
    // from main that was just checked. Develop does replace it, with the two loopback names.
    expect(existsSync(new URL('android/app/src/production/res', root))).toBe(false);
    expect(plainDomains(securityConfig('develop')).sort()).toEqual(['127.0.0.1', 'localhost']);
  });

  it("is not allowed to the app's own pages", () => {
    // Clear text is also closed on Capacitor's side: the pages are served under https and may not
    // load mixed content.
    expect(config.server).toMatchObject({ androidScheme: 'https', cleartext: false });
    expect(config.android?.allowMixedContent).toBe(false);
  });
});
