import type { FamilyRules } from "./family";
import type { PartName } from "./data/parts";
import type { SystemType } from "./types";

// Each family is a module of its own, so that a bundler makes it a file of its own.
const loaders: Readonly<Record<SystemType, () => Promise<FamilyRules>>> = {
  alphabetical: () => import("./letterFamily").then((m) => m.letterFamily),
  positionalTen: () => import("./positionalTenFamily").then((m) => m.positionalTenFamily),
  positional: () => import("./radixFamily").then((m) => m.radixFamily),
  grouped: () => import("./groupedFamily").then((m) => m.groupedFamily),
};

/**
 * The families of the records each part of the catalogue holds, known without its data, so
 * that a part's code loads beside its data rather than after it.
 */
export const PART_FAMILIES: Readonly<Record<PartName, readonly SystemType[]>> = {
  alphabetical: ["alphabetical"],
  positionalTen: ["positionalTen"],
  digitSets: ["positionalTen"],
  radix: ["positional"],
  bases: ["positional"],
  ancient: ["alphabetical"],
  grouped: ["grouped"],
};

/** The code of one family, loaded when first asked for. */
export function loadFamily(type: SystemType): Promise<FamilyRules> {
  return loaders[type]();
}
