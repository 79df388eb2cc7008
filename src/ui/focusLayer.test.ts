// @vitest-environment happy-dom
import { h, render } from "preact";
import { useRef } from "preact/hooks";
import { act } from "preact/test-utils";
import { afterEach, describe, expect, test } from "vitest";
import { useFocusLayer } from "./focusLayer";
import type { FocusLayerOptions } from "./focusLayer";

// A page with an opener button and a layer holding one button, open or closed.
function Screen(props: { open: boolean; options?: FocusLayerOptions }) {
  const layer = useRef<HTMLDivElement>(null);
  useFocusLayer(layer, props.open, {
    initial: (root) => root.querySelector<HTMLElement>("#inside"),
    ...props.options,
  });
  return h("div", null, [
    h("button", { id: "opener" }, "open"),
    h("button", { id: "elsewhere" }, "other"),
    h("div", { ref: layer }, props.open ? h("button", { id: "inside" }, "in") : null),
  ]);
}

let root: HTMLElement;

function show(open: boolean, options?: FocusLayerOptions): void {
  act(() => render(h(Screen, { open, ...(options && { options }) }), root));
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const focusedId = () => (document.activeElement as HTMLElement | null)?.id;

describe("a focus layer", () => {
  afterEach(() => {
    act(() => render(null, root));
    root.remove();
  });

  function openFrom(id: string, options?: FocusLayerOptions): void {
    root = document.body.appendChild(document.createElement("div"));
    show(false, options);
    byId(id).focus();
    show(true, options);
  }

  test("takes the focus on opening and gives it back to its opener on closing", () => {
    openFrom("opener");
    expect(focusedId()).toBe("inside");
    show(false);
    expect(focusedId()).toBe("opener");
  });

  test("gives it to the control it is told to return to", () => {
    const options = { returnTo: () => byId("elsewhere") };
    openFrom("opener", options);
    show(false, options);
    expect(focusedId()).toBe("elsewhere");
  });

  test("leaves the focus where the user took it while the layer closed", () => {
    openFrom("opener");
    byId("elsewhere").focus();
    show(false);
    expect(focusedId()).toBe("elsewhere");
  });
});
