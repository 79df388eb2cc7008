import { signal } from "@preact/signals";
import { getSystemsCount } from "../app/catalogue";

export const appVersion = "1.0.30";

/** The About page's values, placeholders until start-up fills them in. */
export const aboutValues = signal({ version: "1.0.0", count: "0" });

export function showAppVariables(): void {
  aboutValues.value = { version: appVersion, count: String(getSystemsCount()) };
}
