import { getSystemsCount, aboutValues } from "../app";
import { version } from "../../package.json";

export function showAppVariables(): void {
  aboutValues.value = { version, count: String(getSystemsCount()) };
}
