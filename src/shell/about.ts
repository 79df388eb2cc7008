import { getSystemsCount } from "../app/catalogue";
import { aboutValues } from "../app/state";
import { version } from "../../package.json";

export function showAppVariables(): void {
  aboutValues.value = { version, count: String(getSystemsCount()) };
}
