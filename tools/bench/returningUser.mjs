// The user both page benchmarks start the app for.

/**
 * A phone: an Android agent, its screen and pixel density, touch and a mobile viewport, in the
 * language of the app's first texts. No hover, mouse or desktop path of the app runs for it.
 */
export const PHONE = {
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36",
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: "ru-RU",
};

/**
 * Makes the browser context a returning user of the app at `url`: the language and the system
 * chosen before stored, the worker installed and in control.
 */
export async function becomeReturningUser(context, url, system) {
  const setup = await context.newPage();
  await setup.goto(url);
  await setup.evaluate((chosen) => {
    localStorage.setItem("language", "ru");
    localStorage.setItem("defaultSystemId", chosen);
  }, system);
  await setup.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await setup.reload();
  await setup.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await setup.close();
}
