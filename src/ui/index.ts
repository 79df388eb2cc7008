// View pieces shared by the features.
export { Icon } from "./Icon";
export { Page } from "./Page";
export { RichTextView } from "./RichTextView";
export { whenIdle } from "./idle";
export { lazyModule, lazyView, prefetchLazy } from "./lazy";
export type { LazyModule } from "./lazy";
