import { afterEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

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

/** The app's error reports, which the stand-in records beside the API requests. */
export const isLog = (request: RecordedRequest) => request.path.startsWith('logs/');

/** The stand-in's test routes. */
export const standIn = {
  reset: () => call('POST', 'reset'),
  control: (control: Control) => call('POST', 'control', control),
  /** Every request since the last reset, error reports included, in arrival order. */
  requests: async (): Promise<RecordedRequest[]> => (await call('GET', 'requests')).json(),
  /** Requests other than the error reports, in arrival order. */
  apiRequests: async () => (await standIn.requests()).filter((r) => !isLog(r)),
  apiPaths: async () => (await standIn.apiRequests()).map((r) => r.path),
  logs: async () => (await standIn.requests()).filter(isLog),
  /** What the stand-in answers to an API path right now, to shape other answers from. */
  answer: async <T = Record<string, unknown>>(path: string): Promise<T> => {
    const response = await fetch(`${origin}/api/${path}`, {
      headers: { Authorization: `Basic ${credential}` },
    });
    if (!response.ok) throw new Error(`GET ${path}: ${response.status}`);
    return response.json() as Promise<T>;
  },
};

/**
 * Waits until the stand-in has recorded a request with this path (everything after "/api/",
 * query included) or one the predicate accepts, and gives the first such request.
 */
export async function waitForRequest(
  match: string | ((request: RecordedRequest) => boolean),
  timeout = 10_000,
): Promise<RecordedRequest> {
  const matches = typeof match === 'string' ? (r: RecordedRequest) => r.path === match : match;
  const until = Date.now() + timeout;
  for (;;) {
    const found = (await standIn.requests()).find(matches);
    if (found) return found;
    if (Date.now() > until) throw new Error(`no request for ${String(match)} in ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A value the app keeps in the key-value store, parsed; null when it holds none. */
export const savedValue = (page: Page, key: string): Promise<unknown> =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

/**
 * A text as the shopper sees it. Screens beneath stay in the page (hidden, or covered by the
 * later ones): the screen on top is the last one drawn.
 */
export const visibleText = (page: Page, value: string): Locator =>
  page.getByText(value, { exact: true }).filter({ visible: true }).last();

export const hasVisibleText = async (page: Page, value: string) =>
  (await visibleText(page, value).count()) > 0;

/** A button of the tab bar, by its label; the cart badge is drawn inside it. */
export const tabButton = (page: Page, label: string): Locator =>
  page.getByRole('tab').filter({ hasText: label });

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

// An uncaught error in a page fails the test that was running when it came.
const pageErrors: string[] = [];
afterEach(() => {
  if (pageErrors.length === 0) return;
  const errors = pageErrors.splice(0);
  throw new Error(`error in the page:\n${errors.join('\n')}`);
});

export interface OpenOptions {
  /** Values put into the key-value store before the app starts (JSON texts by key). */
  saved?: Record<string, unknown>;
  path?: string;
  /** The phone's time zone (the browser's own when not given). */
  timezoneId?: string;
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
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  context.on('page', (page) =>
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message)),
  );
  const page = await context.newPage();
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

export interface OpenedProduct {
  context: BrowserContext;
  page: Page;
  /** Every picture address the page asked for. */
  pictures: string[];
}

/**
 * Opens the product from the home screen's first row, which the stand-in is told to fill with
 * that product alone; `before` shapes further answers once the stand-in has been reset.
 */
export async function openProduct(
  browser: Browser,
  id: number,
  options: { saved?: Record<string, unknown>; before?: () => Promise<unknown> } = {},
): Promise<OpenedProduct> {
  const product = await standIn.answer(`product/${id}`);
  const { context, page } = await openApp(browser, { path: '/__blank', saved: options.saved });
  await standIn.control({ path: 'products/new', body: [product] });
  await options.before?.();
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(request.url());
  });
  await page.goto(new URL('/', page.url()).toString());
  const name = String(options.saved?.isLangRo === false ? product.fullNameRu : product.fullNameRo);
  await visibleText(page, name).click();
  await waitForRequest(`product/${id}`);
  return { context, page, pictures };
}
