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

/** Stored texts that start the app on the home screen: a later start, questionnaire done, more-apps dialog closed. */
export const HOME = { COUNT_STARTUP: '3', FINISH_BOARD: '"YES"', NEED_SHOW_MORE_APPS: '"NO"' };

/** Today as the app stores a completion date: day/month/year without leading zeros. */
export function todayDayFirst() {
  const now = new Date();
  return `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;
}

/** From the home screen to the running player of Beginner Program day 1. */
export async function startBeginnerDay1(page) {
  await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
  await page.getByText('Beginner Program').first().click();
  await page.getByTestId('CategoryStructure').waitFor();
  await page.getByText('Day 1', { exact: true }).first().click();
  await page.getByTestId('DayStructure').waitFor();
  await page.getByText('Day 1 - Workout Structure').first().waitFor();
  await page.getByText('GET STARTED').click();
  await page.getByTestId('DayWorkoutNew').waitFor();
}

/**
 * Presses Skip until the player has closed. A skip ends its phase at the next
 * counted second, so the presses are a second apart: one per phase.
 */
export async function skipThroughWorkout(page, presses = 24) {
  const player = page.getByTestId('DayWorkoutNew');
  await player.waitFor();
  const skip = page.getByRole('button', { name: 'Skip' });
  for (let press = 0; press < presses && (await skip.isVisible()); press++) {
    await skip.click();
    await page.waitForTimeout(1100);
  }
  await player.waitFor({ state: 'detached', timeout: 10000 });
}
