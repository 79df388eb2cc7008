import { beforeEach } from "vitest";
import { freshRun } from "./testing";

// Every test starts from a fresh run: the state reset, the catalogue prepared, a desktop.
beforeEach(() => {
  freshRun();
});
