import { expect, test, vi } from "vitest";
import { freshRun } from "../app/testing";
import { logRejection } from "./logRejection";

test("a rejected promise of a view is caught and logged", async () => {
  const fake = freshRun();
  const unhandled = vi.fn();
  process.on("unhandledRejection", unhandled);
  logRejection(Promise.reject(new Error("PNG encoding failed")), "Saving the picture");
  logRejection(Promise.resolve("fine"), "Sharing the picture");
  await vi.waitFor(() => expect(fake.logs).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 10));
  process.off("unhandledRejection", unhandled);
  expect(fake.logs[0]).toBe("Saving the picture failed: Error: PNG encoding failed");
  expect(unhandled).not.toHaveBeenCalled();
});
