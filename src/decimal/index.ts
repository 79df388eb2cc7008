// The decimal field: the rule of what it holds, wherever its text comes from, and its edits.
export {
  acceptEdit,
  digitsOnly,
  fitsDecimalField,
  isExponentForm,
  MAX_DIGITS,
  withoutLeadingZeros,
} from "./fieldRule";
export type { FieldEdit } from "./fieldRule";
export { clearDecimalField, editDecimalField, showDigitsCut } from "./fieldEdits";
