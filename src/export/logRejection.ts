import { platform } from "../app";

/**
 * Hands a view's promise over with its failure caught and written to the log, so that no
 * press of a button ends in an unhandled rejection.
 * @example onClick={() => logRejection(shareImage(id), "Sharing")}
 */
export function logRejection(promise: Promise<unknown>, what: string): void {
  promise.catch((error: unknown) => platform().log(`${what} failed: ${String(error)}`));
}
