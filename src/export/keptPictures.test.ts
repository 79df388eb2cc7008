import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { contemp, run, savedImages, settings } from "../app";
import { freshRun, toastTexts } from "../app/testing";
import { convert } from "../conversion";
import type { StoredPicture } from "../platform";
import { setSystem } from "../shell";
import { KEPT_PICTURES_MAX, restoreSavedImages } from "./keptPictures";
import type { MeasuredRun } from "./pictureSize";
import { deleteImage, DELETE_COLLAPSE_MS, saveImage } from "./savedImages";

const RUN: MeasuredRun = { width: 120, height: 47, fontPx: 40 };

/** A blob that starts as every PNG file does, with a tail to tell pictures apart. */
const png = (tail = "") =>
  new Blob([Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), tail], {
    type: "image/png",
  });

const picture = (key: number, name: string): StoredPicture => ({
  key,
  value: { name, png: png(name) },
});

let fake: ReturnType<typeof freshRun>;

function start(options: Parameters<typeof freshRun>[0] = {}): void {
  fake = freshRun(options);
  run.pictureRenderer = () => Promise.resolve(png("drawn"));
  settings.value = { ...settings.value, language: "en" };
}

async function save(system: string, text: string): Promise<void> {
  setSystem(system);
  contemp.value = text;
  convert();
  await saveImage(RUN);
}

const names = () => savedImages.value.map((e) => e.name);
const keptNames = () => [...fake.pictureEntries.values()].map((v) => (v as { name: string }).name);

/** Presses an entry's delete button and lets it collapse. */
function pressDelete(name: string): void {
  const entry = savedImages.value.find((e) => e.name === name);
  if (!entry) throw new Error(`no entry ${name}`);
  deleteImage(entry.id);
  vi.advanceTimersByTime(DELETE_COLLAPSE_MS);
}

beforeEach(() => {
  vi.useFakeTimers();
  start();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("restoring the stored pictures", () => {
  test("they come newest first with their names, once however often asked", async () => {
    start({
      pictures: [picture(1, "roman_7"), picture(2, "hex_255"), picture(5, "cyrilic_2000")],
    });
    expect(savedImages.value).toEqual([]);
    await Promise.all([restoreSavedImages(), restoreSavedImages()]);
    await restoreSavedImages();
    expect(names()).toEqual(["cyrilic_2000", "hex_255", "roman_7"]);
    expect(await savedImages.value[0]?.png.text()).toContain("cyrilic_2000");
    expect(toastTexts()).toEqual([]);
  });

  test.each<[string, unknown]>([
    ["no object", "roman_7"],
    ["null", null],
    ["no name", { png: png() }],
    ["a name that is not text", { name: 7, png: png() }],
    ["a name without its system", { name: "7", png: png() }],
    ["a system the catalogue lacks", { name: "klingon_5", png: png() }],
    ["a name that is a path", { name: "../roman_5", png: png() }],
    ["a decimal text with a letter", { name: "roman_12a", png: png() }],
    ["a decimal text of another form", { name: "roman_1.5", png: png() }],
    ["no picture", { name: "roman_5" }],
    ["picture data that is no blob", { name: "roman_5", png: "iVBORw0KGgo=" }],
    ["a blob that is no PNG", { name: "roman_5", png: new Blob(["GIF89a"]) }],
    ["an empty blob", { name: "roman_5", png: new Blob([]) }],
  ])("an entry with %s is skipped, the others shown", async (_, value) => {
    start({ pictures: [picture(1, "hex_1"), { key: 2, value }, picture(3, "hex_3")] });
    await restoreSavedImages();
    expect(names()).toEqual(["hex_3", "hex_1"]);
    expect(fake.logs).toEqual(["Saved pictures: 1 stored entries are no pictures, skipped"]);
    expect(toastTexts()).toEqual([]);
  });

  test("names by the rule are kept whatever their decimal text", async () => {
    const kept = ["cyrilic_", "roman_0", `hex_${"9".repeat(309)}`, "hex_1.6e+22"];
    start({ pictures: kept.map((name, i) => picture(i + 1, name)) });
    await restoreSavedImages();
    expect(names()).toEqual([...kept].reverse());
  });

  test("a store that cannot list gives a notice, and saving still keeps pictures", async () => {
    start({ pictures: [picture(1, "hex_1")], failPictures: ["list"] });
    await restoreSavedImages();
    expect(savedImages.value).toEqual([]);
    expect(toastTexts()).toEqual(["The saved pictures could not be loaded"]);
    expect(fake.logs.join("\n")).toContain("picture list failed");
    await save("roman", "12");
    expect(names()).toEqual(["roman_12"]);
    expect(keptNames()).toEqual(["hex_1", "roman_12"]);
  });
});

describe("saving keeps the picture", () => {
  test("the store gets the picture under its name, and the next run shows it", async () => {
    await save("cyrilic", "2000");
    await save("hex", "255");
    expect(keptNames()).toEqual(["cyrilic_2000", "hex_255"]);
    const left = [...fake.pictureEntries].map(([key, value]) => ({ key, value }));
    start({ pictures: left });
    await restoreSavedImages();
    expect(names()).toEqual(["hex_255", "cyrilic_2000"]);
    expect(await savedImages.value[0]?.png.text()).toContain("drawn");
  });

  test("a save before the stored pictures came puts the new one above them", async () => {
    start({ pictures: [picture(1, "hex_1"), picture(2, "hex_2")] });
    await save("roman", "3");
    expect(names()).toEqual(["roman_3", "hex_2", "hex_1"]);
  });

  test("deleting an entry deletes its picture from the store", async () => {
    start({ pictures: [picture(1, "hex_1")] });
    await save("roman", "2");
    await save("roman", "3");
    pressDelete("roman_2");
    pressDelete("hex_1");
    await vi.waitFor(() => expect(keptNames()).toEqual(["roman_3"]));
    expect(names()).toEqual(["roman_3"]);
  });

  test("a store that cannot take it leaves it for the run, with a notice", async () => {
    start({ failPictures: ["put"] });
    await save("hex", "255");
    expect(names()).toEqual(["hex_255"]);
    expect(fake.pictureEntries.size).toBe(0);
    expect(toastTexts()).toEqual([
      "The picture could not be kept on this device: it stays until the app is closed",
    ]);
    expect(fake.logs.join("\n")).toContain("picture put failed");
  });

  test("the notice is in the current language", async () => {
    start({ failPictures: true });
    settings.value = { ...settings.value, language: "ru" };
    await save("hex", "255");
    expect(toastTexts()).toEqual([
      "Не удалось загрузить сохранённые изображения",
      "Изображение не удалось сохранить на устройстве: оно останется до закрытия приложения",
    ]);
  });

  test("a full store takes nothing more until a kept picture is deleted", async () => {
    const full = Array.from({ length: KEPT_PICTURES_MAX }, (_, i) => picture(i + 1, `hex_${i}`));
    start({ pictures: full });
    await save("roman", "1");
    expect(savedImages.value).toHaveLength(KEPT_PICTURES_MAX + 1);
    expect(names()[0]).toBe("roman_1");
    expect(fake.pictureEntries.size).toBe(KEPT_PICTURES_MAX);
    expect(toastTexts()).toEqual([
      "The picture store is full: this picture stays until the app is closed. Delete some to keep new ones",
    ]);
    // The picture kept for the run only is no stored one: deleting it frees nothing.
    pressDelete("roman_1");
    await save("roman", "2");
    expect(fake.pictureEntries.size).toBe(KEPT_PICTURES_MAX);
    pressDelete("hex_0");
    await save("roman", "3");
    await vi.waitFor(() => expect(keptNames()).toContain("roman_3"));
    expect(keptNames()).not.toContain("hex_0");
    expect(fake.pictureEntries.size).toBe(KEPT_PICTURES_MAX);
  });

  test("a store that cannot delete says the picture comes back; the page loses it", async () => {
    start({ pictures: [picture(1, "hex_1")], failPictures: ["delete"] });
    await restoreSavedImages();
    pressDelete("hex_1");
    await vi.waitFor(() =>
      expect(toastTexts()).toEqual([
        "The picture could not be deleted from this device: it will be back at the next start",
      ]),
    );
    expect(savedImages.value).toEqual([]);
    expect(keptNames()).toEqual(["hex_1"]);
  });
});
