import { computed } from "@preact/signals";
import { settings } from "../app";

/**
 * The language the interface shows: the settings' language, the one source that every text,
 * name, link and help document follows. A signal of its own, so that what reads it is drawn
 * again when the language changes and not when another setting does.
 */
export const currentLanguage = computed(() => settings.value.language);
