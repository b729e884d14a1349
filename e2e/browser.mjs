// Shared set-up of the browser tests: one Chromium per test file, a fresh
// profile per page, phone and wide viewports.
import { chromium } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };
export const WIDE = { width: 1024, height: 768 };
export const BASE_URL = process.env.BASE_URL ?? 'http://127.0.0.1:8080';

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export async function launchBrowser() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: ARGS });
}

/**
 * Opens the app in a new context. `storage` presets localStorage keys (their
 * raw stored texts) before the app starts.
 */
export async function openApp(browser, { viewport = PHONE, storage = {} } = {}) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__preset')) return;
    sessionStorage.setItem('__preset', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(BASE_URL);
  return { context, page, errors };
}

/** Every localStorage entry, as stored texts. */
export async function readStorage(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** Waits until the splash screen has handed over. */
export async function pastSplash(page) {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
}
