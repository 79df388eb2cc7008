// The user both page benchmarks start the app for.

/** A phone's screen, in the language of the app's first texts. */
export const PHONE = { viewport: { width: 412, height: 915 }, locale: "ru-RU" };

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
