// Makes the Android and iOS projects the way a phone build does (expo prebuild,
// offline, no install) in a temporary copy of the project, and checks the
// generated manifest, Info.plist, entitlements and build files against the
// tables in native-rules.mjs. Also fails when the committed configuration holds
// a key-shaped value. Never writes into the work tree.
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { root } from './lib.mjs';
import { android, CHECK_IOS_CLIENT_ID, closedKinds, ios, secretFreeFiles, secretShapes } from './native-rules.mjs';

// The manifest and plist readers Expo's own config plugins use (CommonJS packages).
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

// Settings a developer's shell may hold; the check always sees the committed defaults.
const SETTINGS = [
  'EXPO_PUBLIC_LINK_DOMAIN',
  'EXPO_PUBLIC_WEB_SITE',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'GOOGLE_IOS_CLIENT_ID',
  'APPLE_MERCHANT_ID',
];
/**
 * Everything the temporary copy holds besides node_modules, which checkRun links in. A config or
 * plugin that starts reading another project file needs it listed here, or prebuild won't find it.
 */
const PROJECT_FILES = ['app.config.ts', 'package.json', 'assets', 'plugins'];
const tables = { android, ios };

/**
 * A missing file reads as an empty string, so the patterns run over it match nothing and the fact
 * is left out; compare then reports it if the table expects it.
 */
const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

// Stand-in service files: the shape the Firebase plugins read, no real project behind them.
function writeServiceFiles(dir) {
  const json = path.join(dir, 'check-google-services.json');
  const info = path.join(dir, 'check-GoogleService-Info.plist');
  const client = {
    mobilesdk_app_id: '1:000000000000:android:0000',
    android_client_info: { package_name: 'com.cookaroo' },
  };
  writeFileSync(
    json,
    JSON.stringify({ project_info: { project_id: 'native-check' }, client: [{ client_info: client }] }),
  );
  writeFileSync(info, plist.build({ BUNDLE_ID: 'com.cookaroo', GOOGLE_APP_ID: '1:000000000000:ios:0000' }));
  return { GOOGLE_SERVICES_JSON: json, GOOGLE_SERVICE_INFO_PLIST: info, GOOGLE_IOS_CLIENT_ID: CHECK_IOS_CLIENT_ID };
}

/**
 * Runs expo prebuild in the copy and resolves to { ok, output }. It doesn't reject when the
 * command fails, so checkRun can report that as a fault and go on to the next platform.
 */
function prebuild(dir, platform, settings) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };
  for (const name of SETTINGS) delete env[name];
  const child = spawn('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env: { ...env, ...settings },
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => {
    child.on('error', (error) => resolve({ ok: false, output: String(error) }));
    // Waits for close rather than exit because output may still arrive after the process ends. A
    // process killed by a signal has a null code and so counts as failed.
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

// Android's intent filters: a custom scheme, or one link per scheme, host and path they combine.
function filterFacts(filter) {
  const names = (list) => (list ?? []).map((item) => item.$['android:name']);
  // Filters without the VIEW action, such as a launcher's MAIN filter, open no links and yield no
  // facts.
  if (!names(filter.action).includes('android.intent.action.VIEW')) return [];
  const categories = names(filter.category);
  const opens =
    categories.includes('android.intent.category.BROWSABLE') && categories.includes('android.intent.category.DEFAULT');
  const data = (filter.data ?? []).map((item) => item.$);
  // Android pools the attributes of all data elements in one filter, so values are gathered per
  // attribute and not per element. Duplicates and absent attributes drop out.
  const pick = (key) => [...new Set(data.map((item) => item[`android:${key}`]).filter(Boolean))];
  const hosts = pick('host');
  const paths = [
    ...pick('path'),
    ...pick('pathPrefix').map((prefix) => `${prefix}*`),
    ...pick('pathPattern').map((pattern) => `(pattern ${pattern})`),
  ];
  const verified = filter.$?.['android:autoVerify'] === 'true' ? 'verified' : 'unverified';
  const facts = [];
  for (const scheme of pick('scheme')) {
    if (!hosts.length) facts.push(`scheme ${scheme}${opens ? '' : ' (not browsable)'}`);
    for (const host of hosts) {
      for (const where of paths.length ? paths : ['/*']) {
        facts.push(`link ${scheme}://${host}${where} ${verified}${opens ? '' : ' (not browsable)'}`);
      }
    }
  }
  return facts;
}

async function androidFacts(dir) {
  const facts = [];
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  for (const { $ } of manifest.manifest['uses-permission'] ?? []) {
    const upTo = $['android:maxSdkVersion'] ? ` up to API ${$['android:maxSdkVersion']}` : '';
    // An entry marked tools:node="remove" strips the permission from the merged manifest, even one
    // a library adds, so it is recorded as blocked and not as requested.
    facts.push(
      $['tools:node'] === 'remove' ? `blocked ${$['android:name']}` : `permission ${$['android:name']}${upTo}`,
    );
  }
  const application = manifest.manifest.application?.[0];
  const attributes = application?.$ ?? {};
  if (attributes['android:fullBackupContent']) facts.push(`backup rules ${attributes['android:fullBackupContent']}`);
  if (attributes['android:dataExtractionRules']) {
    facts.push(`data extraction rules ${attributes['android:dataExtractionRules']}`);
  }
  // Firebase's default notification icon and colour, and what they name in the resources.
  for (const { $ } of application?.['meta-data'] ?? []) {
    if ($['android:name'].startsWith('com.google.firebase.messaging.default_notification_')) {
      facts.push(`meta-data ${$['android:name']} ${$['android:resource'] ?? $['android:value']}`);
    }
  }
  for (const activity of application?.activity ?? []) {
    for (const filter of activity['intent-filter'] ?? []) facts.push(...filterFacts(filter));
    if (activity.$['android:name'] === '.MainActivity') {
      const changes = (activity.$['android:configChanges'] ?? '').split('|');
      facts.push(...changes.map((change) => `config change ${change}`));
    }
  }

  const appGradle = read(path.join(dir, 'android/app/build.gradle'));
  const id = /applicationId\s+['"]([^'"]+)['"]/.exec(appGradle)?.[1];
  if (id) facts.push(`app id ${id}`);
  for (const [, plugin] of appGradle.matchAll(/apply plugin:\s*['"]([^'"]+)['"]/g)) {
    facts.push(`gradle plugin ${plugin}`);
  }
  const gradle = read(path.join(dir, 'android/build.gradle'));
  // The capture stops at the second colon: 'group:artifact:1.0' gives "group:artifact", so a
  // version change leaves the fact the same.
  for (const [, dependency] of gradle.matchAll(/classpath\s*\(?\s*['"]([^:'"]+:[^:'"]+)/g)) {
    facts.push(`gradle classpath ${dependency}`);
  }
  if (existsSync(path.join(dir, 'android/app/google-services.json'))) facts.push('service file google-services.json');

  const res = path.join(dir, 'android/app/src/main/res');
  const splash = /<color name="splashscreen_background">([^<]+)</.exec(read(path.join(res, 'values/colors.xml')))?.[1];
  // Upper case makes #ab12cd and #AB12CD the same fact; the tables have to use upper case too.
  if (splash) facts.push(`splash colour ${splash.toUpperCase()}`);
  if (existsSync(path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png'))) facts.push('splash image');
  const notice = /<color name="notification_icon_color">([^<]+)</.exec(read(path.join(res, 'values/colors.xml')))?.[1];
  if (notice) facts.push(`notification colour ${notice.toUpperCase()}`);
  // One fact per density, with the pixel size in it, so a picture that is absent or of another
  // size no longer equals an expected entry.
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    const icon = path.join(res, `drawable-${density}/notification_icon.png`);
    if (existsSync(icon)) facts.push(`notification icon ${density} ${pngSize(icon)}`);
  }
  return facts;
}

// A PNG's size from its header, as "<width>x<height>".
function pngSize(file) {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each;
  // width and height follow at bytes 16 and 20 as big-endian integers.
  const header = readFileSync(file).subarray(16, 24);
  return `${header.readUInt32BE(0)}x${header.readUInt32BE(4)}`;
}

function iosFacts(dir) {
  const facts = [];
  const iosDir = path.join(dir, 'ios');
  // The app folder's name is chosen by prebuild, so it is found by the Info.plist inside it. The
  // .xcodeproj is expected under the same name.
  const name = readdirSync(iosDir).find((entry) => existsSync(path.join(iosDir, entry, 'Info.plist')));
  if (!name) return ['no Info.plist'];
  const app = path.join(iosDir, name);
  const info = plist.parse(read(path.join(app, 'Info.plist')));
  for (const [key, text] of Object.entries(info)) {
    if (/UsageDescription$/.test(key)) facts.push(`purpose ${key}: ${text}`);
  }
  for (const type of info.CFBundleURLTypes ?? []) {
    for (const scheme of type.CFBundleURLSchemes ?? []) facts.push(`scheme ${scheme}`);
  }
  for (const mode of info.UIBackgroundModes ?? []) facts.push(`background mode ${mode}`);
  for (const service of info.NSBonjourServices ?? []) facts.push(`bonjour service ${service}`);

  const entitlementsFile = readdirSync(app).find((entry) => entry.endsWith('.entitlements'));
  const entitlements = entitlementsFile ? plist.parse(read(path.join(app, entitlementsFile))) : {};
  for (const [key, value] of Object.entries(entitlements)) {
    // Arrays are sorted in a copy so their order doesn't matter. JSON keeps types apart: the
    // boolean true and the string "true" give different facts.
    facts.push(`entitlement ${key} ${JSON.stringify(Array.isArray(value) ? [...value].sort() : value)}`);
  }

  const project = read(path.join(iosDir, `${name}.xcodeproj/project.pbxproj`));
  // The project file repeats the identifier for each build configuration, with or without quotes;
  // the Set leaves one fact per distinct id.
  for (const id of new Set([...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]))) {
    facts.push(`app id ${id}`);
  }
  for (const [, phase] of project.matchAll(/\/\* ([^*]+) \*\/ = \{\s*isa = PBXShellScriptBuildPhase;/g)) {
    facts.push(`build phase ${phase}`);
  }
  // Both are needed: the file on disk, and its entry in the Resources phase that gets it into the
  // app bundle.
  if (
    existsSync(path.join(app, 'GoogleService-Info.plist')) &&
    project.includes('GoogleService-Info.plist in Resources')
  ) {
    facts.push('service file GoogleService-Info.plist');
  }
  if (/FirebaseApp\.configure\(\)/.test(read(path.join(app, 'AppDelegate.swift')))) {
    facts.push('firebase configured at launch');
  }

  const assets = path.join(app, 'Images.xcassets');
  const colour = JSON.parse(read(path.join(assets, 'SplashScreenBackground.colorset/Contents.json')) || '{}')
    .colors?.[0]?.color?.components;
  if (colour) {
    // The components are fractions of 1: 0.4 becomes 102, then "66"; 0.02 becomes 5, padded to
    // "05" so that the colour keeps six digits.
    const hex = ['red', 'green', 'blue'].map((c) =>
      Math.round(Number(colour[c]) * 255)
        .toString(16)
        .padStart(2, '0'),
    );
    facts.push(`splash colour #${hex.join('').toUpperCase()}`);
  }
  if (existsSync(path.join(assets, 'SplashScreenLogo.imageset/image@3x.png'))) facts.push('splash image');
  return facts;
}

// Compares the facts of one generated project with its table; returns the faults.
function compare(facts, table, closed, withFiles) {
  // A table's RegExp must not carry the g flag: test would then resume from the end of its last
  // match and could miss a fact.
  const matches = (entry, fact) => (entry.fact instanceof RegExp ? entry.fact.test(fact) : entry.fact === fact);
  const faults = [];
  // In a run without service files, entries marked when: 'files' are not expected. Such a fact
  // turning up there is reported as unexpected if its kind is closed.
  const expected = table.filter((entry) => entry.expected && (entry.when !== 'files' || withFiles));
  for (const entry of expected) {
    // Compared by equality, so expected entries must be strings; a RegExp only works in a
    // forbidden entry.
    if (!facts.includes(entry.fact)) faults.push(`missing: ${entry.fact}`);
  }
  for (const fact of new Set(facts)) {
    const forbidden = table.find((entry) => !entry.expected && matches(entry, fact));
    // Forbidden is tested first, as its fault carries the reason. A fact that is neither forbidden
    // nor expected is a fault only when its kind is closed; "splash image", for instance, passes
    // unless "splash" is one.
    if (forbidden) faults.push(`forbidden (${forbidden.why}): ${fact}`);
    else if (closed.some((kind) => fact.startsWith(`${kind} `)) && !expected.some((entry) => entry.fact === fact)) {
      faults.push(`unexpected: ${fact}`);
    }
  }
  return faults;
}

function secretFaults() {
  const faults = [];
  for (const file of secretFreeFiles) {
    const text = read(path.join(root, file));
    for (const shape of secretShapes) {
      // matchAll throws on a RegExp without the g flag, hence the rebuilt pattern.
      const found = [...text.matchAll(new RegExp(shape.pattern, 'g'))].map((m) => m[0]);
      // A shape's accept returns true for a token that counts as a fault. The message names the
      // file and shape and leaves the value itself out of the log.
      if (found.some((token) => !shape.accept || shape.accept(token))) faults.push(`${file} holds ${shape.name}`);
    }
  }
  // ls-files lists what git tracks, in subfolders too, so a service file kept locally and
  // untracked is no fault.
  const tracked = spawnSync('git', ['ls-files', '--', '*google-services*.json', '*GoogleService-Info*.plist'], {
    cwd: root,
    encoding: 'utf8',
  });
  for (const file of (tracked.stdout ?? '').split('\n').filter(Boolean)) faults.push(`service file committed: ${file}`);
  return faults;
}

// One run: both platforms made in one temporary copy of the project; returns [label, faults] pairs.
async function checkRun(run) {
  // Each run gets its own directory because the runs overlap in time and both generate android and
  // ios folders.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'cookaroo-native-'));
  const results = [];
  try {
    for (const entry of PROJECT_FILES) cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
    // Linked, not copied, so nothing needs installing; the cleanup removes the link and leaves the
    // real node_modules alone.
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const settings = run.withFiles ? writeServiceFiles(dir) : {};
    // One platform after the other, since both prebuilds work in the same directory.
    for (const platform of ['android', 'ios']) {
      const label = `${platform}, ${run.name}`;
      const made = await prebuild(dir, platform, settings);
      if (!made.ok) {
        results.push([label, [`expo prebuild --platform ${platform} failed:\n${made.output}`]]);
        continue;
      }
      const facts = platform === 'android' ? await androidFacts(dir) : iosFacts(dir);
      results.push([label, compare(facts, tables[platform], closedKinds[platform], run.withFiles)]);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return results;
}

const runs = [
  { name: 'no service files', withFiles: false },
  { name: 'stand-in service files and iOS client id', withFiles: true },
];
/**
 * Promise.all keeps the order of runs, so the report reads the same whichever finishes first.
 */
const results = [
  ['no key-shaped value in ' + secretFreeFiles.join(', '), secretFaults()],
  ...(await Promise.all(runs.map(checkRun))).flat(),
];
for (const [label, faults] of results) {
  console.log(`${faults.length ? '✘' : '✔'} ${label}`);
  for (const fault of faults) console.log(`    ${fault}`);
}
// One fault in any group makes the exit code 1, which lets a calling script or CI job fail.
process.exit(results.some(([, faults]) => faults.length) ? 1 : 0);
