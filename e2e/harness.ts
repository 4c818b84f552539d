import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { Control, RecordedRequest } from '../tools/store-api/testing';

const origin = process.env.E2E_ORIGIN ?? '';
const executablePath = process.env.E2E_CHROMIUM ?? '';
export const credential = process.env.E2E_CREDENTIAL ?? '';

export type { Control, RecordedRequest };

async function call(method: string, route: string, body?: unknown) {
  const response = await fetch(`${origin}/__test/${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${route}: ${response.status}`);
  return response;
}

/** The stand-in's test routes. */
export const standIn = {
  reset: () => call('POST', 'reset'),
  control: (control: Control) => call('POST', 'control', control),
  requests: async (): Promise<RecordedRequest[]> => (await call('GET', 'requests')).json(),
  /** Requests other than the error log, in arrival order. */
  apiPaths: async () => (await standIn.requests()).map((r) => r.path),
};

export async function launchBrowser(): Promise<Browser> {
  if (!origin || !executablePath) throw new Error('run the browser tests through `npm run e2e`');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface OpenOptions {
  /** Values put into the key-value store before the app starts (JSON texts by key). */
  saved?: Record<string, unknown>;
  path?: string;
}

/** A fresh phone-sized browser profile with the app loaded and the stand-in reset. */
export async function openApp(
  browser: Browser,
  options: OpenOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  await standIn.reset();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    locale: 'ro-RO',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  if (options.saved) {
    await page.goto(`${origin}/__blank`);
    await page.evaluate((saved) => {
      for (const [key, value] of Object.entries(saved))
        localStorage.setItem(key, JSON.stringify(value));
    }, options.saved);
  }
  await page.goto(`${origin}${options.path ?? '/'}`);
  return { context, page };
}

export const appOrigin = origin;
