/** The key under which `nums` keeps the current symbol of a value. */
export function numsKey(actual: string): string {
  return `n-${actual}`;
}
