import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import {
  activePage,
  contemp,
  currentPage,
  outputFont,
  run,
  savedImages,
  settings,
  toasts,
  usePlatform,
  registerResizeHandler,
} from "../app";
import { fakePhoneServices, freshRun } from "../app/testing";
import { convert, outputText, switchWordSum } from "../conversion";
import { pressSymbol } from "../keypad";
import { initPlatformStyles, setSystem } from "../shell";
import { plainText } from "../ui";
import type { MeasuredRun } from "./pictureSize";
import type { renderPicture } from "./renderPicture";
import { deleteImage, saveImage, shareImage } from "./savedImages";

const RUN: MeasuredRun = { width: 120, height: 47, fontPx: 40 };

let fake: ReturnType<typeof freshRun>;
let renderer: ReturnType<typeof vi.fn<typeof renderPicture>>;

function start(options: Parameters<typeof freshRun>[0] = {}): void {
  fake = freshRun(options);
  run.pictureRenderer = renderer;
  settings.value = { ...settings.value, language: "en" };
  initPlatformStyles();
}

function show(system: string, text: string): void {
  setSystem(system);
  contemp.value = text;
  convert();
}

/** Saves the number in the system and returns the new entry's id. */
async function saved(system: string, text: string): Promise<number> {
  show(system, text);
  await saveImage(RUN);
  const entry = savedImages.value[0];
  if (!entry) throw new Error("nothing saved");
  return entry.id;
}

const names = () => savedImages.value.map((e) => e.name);

beforeEach(() => {
  vi.useFakeTimers();
  renderer = vi.fn<typeof renderPicture>(() => Promise.resolve(new Blob(["png"])));
  start();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("saveImage while disabled", () => {
  test.each([
    ["the maximum message", "cyrilic", "100000000"],
    ["nothing", "cyrilic", ""],
    ["nothing", "binary", ""],
  ])("with %s in the output line: the notice, no entry, same page", async (_, system, text) => {
    show(system, text);
    await saveImage(RUN);
    expect(toasts.value.map((t) => plainText(t.text))).toEqual(["Input any number, please"]);
    expect(savedImages.value).toEqual([]);
    expect(renderer).not.toHaveBeenCalled();
    expect(currentPage.value).toBe("main-page");
  });
});

describe("saveImage", () => {
  test("the picture goes at the top of the saved-images page, which comes to the front", async () => {
    show("cyrilic", "2000");
    let passes = 0;
    registerResizeHandler(() => passes++);
    await saveImage(RUN);
    expect(names()).toEqual(["cyrilic_2000"]);
    expect(currentPage.value).toBe("saved-images");
    expect(activePage.value).toBe("saved-images");
    expect(passes).toBe(1);
    expect(toasts.value).toEqual([]);
    await saved("cyrilic", "15");
    await saved("hex", "255");
    expect(names()).toEqual(["hex_255", "cyrilic_15", "cyrilic_2000"]);
  });

  test("the renderer gets the output line's text, font, run and the picture settings", async () => {
    settings.value = {
      ...settings.value,
      fontSize: "20",
      fontColor: "#ff0000",
      bgColor: "#00ff00",
      imageTransparent: "true",
    };
    await saved("cyrilic", "10000");
    expect(renderer).toHaveBeenCalledTimes(1);
    const [text, font, run, picture] = renderer.mock.calls[0] ?? [];
    expect(text).toBe("\u0430\uE070");
    expect(font).toBe(outputFont.value);
    expect(font).not.toBe("");
    expect(run).toEqual(RUN);
    expect(picture).toMatchObject({
      fontSize: "20",
      fontColor: "#ff0000",
      bgColor: "#00ff00",
      imageTransparent: "true",
    });
    const png = await renderer.mock.results[0]?.value;
    expect(savedImages.value[0]?.png).toBe(png);
  });

  test("saving the same value twice gives two entries of the same name", async () => {
    const first = await saved("roman", "7");
    const second = await saved("roman", "7");
    expect(names()).toEqual(["roman_7", "roman_7"]);
    expect(first).not.toBe(second);
  });

  test("in word-sum mode the picture shows the word and is named after the sum", async () => {
    show("cyrilic", "");
    switchWordSum(true);
    pressSymbol("1", "\u0430");
    pressSymbol("2", "\u0432");
    await saveImage(RUN);
    expect(renderer.mock.calls[0]?.[0]).toBe("\u0430\u0432");
    expect(names()).toEqual(["cyrilic_3"]);
  });

  test("the name and text are those of the press, even if the field changes while drawing", async () => {
    let finish: (png: Blob) => void = () => undefined;
    renderer.mockImplementation(() => new Promise<Blob>((resolve) => (finish = resolve)));
    show("cyrilic", "2000");
    const saving = saveImage(RUN);
    show("cyrilic", "5");
    finish(new Blob(["png"]));
    await saving;
    expect(names()).toEqual(["cyrilic_2000"]);
    expect(renderer.mock.calls[0]?.[0]).toBe("\u0482\u0432");
    expect(outputText()).not.toBe("\u0482\u0432");
  });
});

describe("deleteImage", () => {
  test("the entry collapses, is gone after 200 ms, the others keep their order", async () => {
    const revoke = vi.spyOn(URL, "revokeObjectURL");
    const a = await saved("hex", "1");
    const b = await saved("hex", "2");
    const c = await saved("hex", "3");
    const url = savedImages.value.find((e) => e.id === b)?.url;
    deleteImage(b);
    expect(savedImages.value.map((e) => [e.name, e.deleting])).toEqual([
      ["hex_3", false],
      ["hex_2", true],
      ["hex_1", false],
    ]);
    vi.advanceTimersByTime(199);
    expect(names()).toEqual(["hex_3", "hex_2", "hex_1"]);
    vi.advanceTimersByTime(1);
    expect(names()).toEqual(["hex_3", "hex_1"]);
    expect(savedImages.value.map((e) => e.id)).toEqual([c, a]);
    expect(revoke).toHaveBeenCalledWith(url);
    revoke.mockRestore();
  });

  test("deleting every entry leaves an empty page", async () => {
    const a = await saved("hex", "1");
    const b = await saved("hex", "2");
    deleteImage(a);
    vi.advanceTimersByTime(100);
    deleteImage(b);
    vi.advanceTimersByTime(100);
    expect(names()).toEqual(["hex_2"]);
    vi.advanceTimersByTime(100);
    expect(savedImages.value).toEqual([]);
    expect(currentPage.value).toBe("saved-images");
  });
});

describe("shareImage without phone services", () => {
  test("on the desktop the picture is downloaded under its name", async () => {
    const id = await saved("cyrilic", "2000");
    await shareImage(id);
    expect(fake.downloads).toHaveLength(1);
    expect(fake.downloads[0]?.fileName).toBe("cyrilic_2000.png");
    expect(fake.downloads[0]?.data).toBe(savedImages.value[0]?.png);
  });

  test("on the desktop a browser share sheet is not used", async () => {
    const shareFile = vi.fn(() => Promise.resolve());
    usePlatform({ ...fake, shareFile });
    await shareImage(await saved("hex", "255"));
    expect(shareFile).not.toHaveBeenCalled();
    expect(fake.downloads.map((d) => d.fileName)).toEqual(["hex_255.png"]);
  });

  test("a phone browser without a share sheet for files downloads", async () => {
    start({ isMobile: true, mobileSystem: "ios" });
    await shareImage(await saved("hex", "255"));
    expect(fake.downloads.map((d) => d.fileName)).toEqual(["hex_255.png"]);
  });

  test("a phone browser hands the picture to its share sheet as a PNG file", async () => {
    start({ isMobile: true, mobileSystem: "android" });
    const shareFile = vi.fn((_file: File) => Promise.resolve());
    usePlatform({ ...fake, shareFile });
    await shareImage(await saved("hex", "255"));
    expect(shareFile).toHaveBeenCalledTimes(1);
    const file = shareFile.mock.calls[0]?.[0];
    expect(file?.name).toBe("hex_255.png");
    expect(file?.type).toBe("image/png");
    expect(await file?.text()).toBe("png");
    expect(fake.downloads).toEqual([]);
  });

  test.each([
    ["closed by the user", new DOMException("closed", "AbortError"), [], []],
    ["failing", new Error("not allowed"), ["hex_255.png"], ["not allowed"]],
  ])("a share sheet %s", async (_, error, downloads, logged) => {
    start({ isMobile: true, mobileSystem: "android" });
    usePlatform({ ...fake, shareFile: () => Promise.reject(error) });
    await shareImage(await saved("hex", "255"));
    expect(fake.downloads.map((d) => d.fileName)).toEqual(downloads);
    expect(fake.logs).toHaveLength(logged.length);
    for (const [i, text] of logged.entries()) {
      expect(fake.logs[i]).toContain("Sharing failed with message: ");
      expect(fake.logs[i]).toContain(text);
    }
  });

  test("an id that is no entry does nothing", async () => {
    await saved("hex", "1");
    await shareImage(-1);
    expect(fake.downloads).toEqual([]);
  });
});

describe("shareImage with phone services", () => {
  test("never downloads, whatever the share service does", async () => {
    const phone = fakePhoneServices({ share: () => Promise.reject(new Error("no app")) });
    start({ phone });
    await shareImage(await saved("hex", "255"));
    expect(fake.downloads).toEqual([]);
    expect(phone.openStoreLink).not.toHaveBeenCalled();
  });

  test("the share service gets the name as subject and the picture as its one file", async () => {
    const phone = fakePhoneServices({
      share: () => Promise.resolve({ completed: true, app: "Mail" }),
    });
    start({ phone });
    await shareImage(await saved("cyrilic", "2000"));
    expect(phone.share).toHaveBeenCalledTimes(1);
    const message = phone.share.mock.calls[0]?.[0];
    expect(message?.subject).toBe("cyrilic_2000");
    expect(message?.text ?? "").toBe("");
    expect(message?.files).toHaveLength(1);
    // The renderer's blob holds the text "png".
    expect(message?.files?.[0]).toMatch(/^data:[^;]*;base64,cG5n$/);
    expect(fake.logs).toEqual(["Share completed? true", "Shared to app: Mail"]);
    expect(toasts.value).toEqual([]);
  });

  test("a failed share is only logged", async () => {
    const phone = fakePhoneServices({ share: () => Promise.reject(new Error("no app")) });
    start({ phone });
    await shareImage(await saved("cyrilic", "2000"));
    expect(fake.logs).toEqual(["Sharing failed with message: no app"]);
    expect(toasts.value).toEqual([]);
  });
});

describe("saving never fails silently", () => {
  test("a picture the renderer cannot make gives a notice and is logged", async () => {
    renderer.mockImplementation(() => Promise.reject(new Error("PNG encoding failed")));
    show("thai", "7".repeat(300));
    await expect(saveImage(RUN)).resolves.toBeUndefined();
    expect(toasts.value.map((t) => plainText(t.text))).toEqual(["The picture could not be made"]);
    expect(fake.logs.join("\n")).toContain("PNG encoding failed");
    expect(savedImages.value).toEqual([]);
    expect(currentPage.value).toBe("main-page");
  });

  test.each([
    ["too wide", { width: 30_000, height: 47, fontPx: 40 }, "45"],
    ["too large in area", { width: 4_100, height: 4_100, fontPx: 40 }, "40"],
  ])("a picture %s for a canvas is not drawn; the notice says why", async (_, measured, size) => {
    settings.value = { ...settings.value, fontSize: size };
    show("thai", "7");
    await saveImage(measured);
    expect(renderer).not.toHaveBeenCalled();
    expect(toasts.value.map((t) => plainText(t.text))).toEqual([
      "The picture would be too large: choose a smaller text size",
    ]);
    expect(savedImages.value).toEqual([]);
  });

  test("the notice is in the current language", async () => {
    settings.value = { ...settings.value, language: "ru" };
    renderer.mockImplementation(() => Promise.reject(new Error("no canvas")));
    show("hex", "255");
    await saveImage(RUN);
    expect(toasts.value.map((t) => plainText(t.text))).toEqual(["Не удалось создать изображение"]);
  });

  test("the largest picture that fits is drawn", async () => {
    settings.value = { ...settings.value, fontSize: "40" };
    show("thai", "7");
    await saveImage({ width: 32_757, height: 47, fontPx: 40 });
    expect(renderer).toHaveBeenCalledTimes(1);
    expect(toasts.value).toEqual([]);
  });
});
