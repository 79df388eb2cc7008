// View pieces shared by the features.
export { hiddenEdges, NO_EDGES } from "./hiddenEdges";
export type { HiddenEdges } from "./hiddenEdges";
export { Icon } from "./Icon";
export { RichTextView } from "./RichTextView";
export { useFocusLayer } from "./focusLayer";
export { followFocus } from "./focusTrail";
export type { FocusLayerOptions } from "./focusLayer";
export { whenIdle } from "./idle";
export { inertBehind } from "./inertBehind";
export { lazyModule, lazyView, prefetchLazy } from "./lazy";
export type { LazyModule } from "./lazy";
export { hasLineBreak, LINE_BREAKS, withoutBreaks } from "./lineBreaks";
export { plainText } from "./richText";
export type { RichText, TextRun } from "./richText";
