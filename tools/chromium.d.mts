export function onPath(name: string, env?: NodeJS.ProcessEnv): string | undefined;
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
/** Flags for a quiet, steady browser: no GPU, no updates or background traffic of its own. */
export const CHROMIUM_ARGS: readonly string[];
export const NOT_FOUND: string;
export const INSTALL_FAILED: string;
export type ChromiumSetup =
  | { readonly action: "ready" }
  | { readonly action: "install" }
  | { readonly action: "stop"; readonly message: string };
export function chromiumSetup(situation: {
  readonly found: boolean;
  readonly chromiumPath: string | undefined;
  readonly isRoot: boolean;
  readonly hasAptGet: boolean;
}): ChromiumSetup;
