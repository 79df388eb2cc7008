/**
 * The touch highlight of buttons, menu entries and keys: on while touched, off 300 ms after
 * the touch ends unless the same control is touched again. Each control has its own timer,
 * so touching one never leaves another lit.
 */
export const HIGHLIGHT_MS = 300;
const CLASS = "touched";
const CONTROLS = "button, .menu-entry, .system-item";
const KEY = "#tab-container button[data-value]";

const timers = new WeakMap<Element, ReturnType<typeof setTimeout>>();

function controlOf(target: EventTarget | null, scope: Element | Document): Element | null {
  if (!(target instanceof Element)) return null;
  const control = target.closest(CONTROLS);
  return control && scope.contains(control) ? control : null;
}

function touchStart(control: Element): void {
  clearTimeout(timers.get(control));
  if (control.matches(KEY)) {
    for (const key of document.querySelectorAll(`${KEY}.${CLASS}`)) key.classList.remove(CLASS);
  } else if (control.matches(".menu-entry")) {
    const menu = control.closest(".menu");
    for (const entry of menu?.querySelectorAll(`.menu-entry.${CLASS}`) ?? []) {
      entry.classList.remove(CLASS);
    }
  }
  control.classList.add(CLASS);
}

function touchEnd(control: Element): void {
  clearTimeout(timers.get(control));
  timers.set(
    control,
    setTimeout(() => control.classList.remove(CLASS), HIGHLIGHT_MS),
  );
}

/**
 * A touch on the page: a control inside the scope (the whole document by default) lights up
 * when touched and goes dark after its touch ends. Controls drawn later have it too.
 */
export function highlightTouch(event: Event, scope: Element | Document = document): void {
  const control = controlOf(event.target, scope);
  if (!control) return;
  if (event.type === "touchstart") touchStart(control);
  else touchEnd(control);
}
