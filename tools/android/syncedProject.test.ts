import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { MENU_KEY_EVENT } from "../../src/platform";

const root = new URL("../../", import.meta.url).pathname;
const read = (path: string) => readFileSync(join(root, path), "utf8");
const readJson = <T>(path: string) => JSON.parse(read(path)) as T;

const config = readJson<{ appId: string; appName: string; webDir: string }>(
  "capacitor.config.json",
);
const dependencies = Object.keys(
  readJson<{ dependencies: Record<string, string> }>("package.json").dependencies,
);
const main = "android/app/src/main";
const SHELL = ["@capacitor/core", "@capacitor/android"];
/** The plugins the app depends on: every Capacitor package but the runtime and the shell. */
const plugins = dependencies.filter((name) => name.startsWith("@capacitor/") && !SHELL.includes(name));
/** Gradle's name for a plugin's project: "@capacitor/app-launcher" is "capacitor-app-launcher". */
const gradleName = (pkg: string) => pkg.replace("@", "").replace("/", "-");

function matches(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((m) => m[1] ?? "");
}

function filesUnder(dir: string, prefix = ""): string[] {
  return readdirSync(join(root, dir, prefix), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(dir, join(prefix, entry.name))
      : [join(prefix, entry.name)],
  );
}

const digest = (path: string) => createHash("sha256").update(readFileSync(join(root, path))).digest("hex");

describe("the synced Android project", () => {
  test("carries the application id and name of capacitor.config.json", () => {
    const gradle = read("android/app/build.gradle");
    expect(matches(gradle, /applicationId "([^"]+)"/g)).toEqual([config.appId]);
    expect(matches(gradle, /namespace = "([^"]+)"/g)).toEqual([config.appId]);
    const strings = read(`${main}/res/values/strings.xml`);
    expect(matches(strings, /<string name="app_name">([^<]*)</g)).toEqual([config.appName]);
    expect(matches(strings, /<string name="package_name">([^<]*)</g)).toEqual([config.appId]);
    const synced = readJson<{ appId: string; appName: string }>(`${main}/assets/capacitor.config.json`);
    expect([synced.appId, synced.appName]).toEqual([config.appId, config.appName]);
  });

  test("registers exactly the Capacitor plugins that package.json names", () => {
    const listed = readJson<{ pkg: string }[]>(`${main}/assets/capacitor.plugins.json`);
    expect(listed.map((p) => p.pkg).sort()).toEqual([...plugins].sort());

    const settings = read("android/capacitor.settings.gradle");
    const included = matches(settings, /^include ':([^']+)'/gm);
    expect(included.sort()).toEqual(["capacitor-android", ...plugins.map(gradleName)].sort());
    for (const pkg of plugins) {
      expect(settings).toContain(
        `project(':${gradleName(pkg)}').projectDir = new File('../node_modules/${pkg}/android')`,
      );
    }
    const build = read("android/app/capacitor.build.gradle");
    expect(matches(build, /implementation project\(':([^']+)'\)/g).sort()).toEqual(
      plugins.map(gradleName).sort(),
    );
  });

  test("holds every file of the web build, unchanged", () => {
    const built = filesUnder(config.webDir);
    expect(built).toContain("index.html");
    for (const file of built) {
      const copy = join(main, "assets/public", file);
      expect(existsSync(join(root, copy)), copy).toBe(true);
      expect(digest(copy), copy).toBe(digest(join(config.webDir, file)));
    }
  });

  test("launches MainActivity, which hands the menu key to the page as MENU_KEY_EVENT", () => {
    const manifest = read(`${main}/AndroidManifest.xml`);
    const launcher = /<activity[^>]*android:name="([^"]+)"[^]*?<\/activity>/.exec(manifest);
    expect(launcher?.[1]).toBe(".MainActivity");
    expect(launcher?.[0]).toContain("android.intent.category.LAUNCHER");

    const activity = read(`${main}/java/${config.appId.replaceAll(".", "/")}/MainActivity.java`);
    expect(activity).toContain(`package ${config.appId};`);
    expect(activity).toContain(`static final String MENU_KEY_EVENT = "${MENU_KEY_EVENT}";`);
    expect(activity).toMatch(/event\.getKeyCode\(\) != KeyEvent\.KEYCODE_MENU/);
    expect(activity).toContain("bridge.triggerDocumentJSEvent(MENU_KEY_EVENT);");
  });
});

describe("the shell's packages", () => {
  const version = (pkg: string) =>
    readJson<{ version: string }>(`node_modules/${pkg}/package.json`).version;
  const major = (pkg: string) => version(pkg).split(".")[0];

  test("the runtime and the Android shell are the same version", () => {
    expect(version("@capacitor/android")).toBe(version("@capacitor/core"));
  });

  test("every Capacitor package, the CLI among them, is on the runtime's major version", () => {
    for (const pkg of [...plugins, "@capacitor/cli"]) {
      expect(major(pkg), pkg).toBe(major("@capacitor/core"));
    }
  });
});
