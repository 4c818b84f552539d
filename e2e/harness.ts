import { after, afterEach, before } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

import { chromiumArgs, localSalt } from '../scripts/web-build';
import { SAMPLE_USER } from '../tools/store-api/data/users';
import { startStoreApi, type StoreApi } from '../tools/store-api/server';
import type { Control, RecordedRequest } from '../tools/store-api/testing';

const executablePath = process.env.E2E_CHROMIUM ?? '';
export const credential = process.env.E2E_CREDENTIAL ?? '';

// The test file's own stand-in, in this process on a port of its own, serving the one build
// (E2E_DIST): files run side by side and none sees another's state. E2E_ORIGIN names a stand-in
// to share instead. `origin` is known once it listens, before the first test; the helpers below
// wait for it too.
let origin = process.env.E2E_ORIGIN ?? '';
let ownStandIn: StoreApi | undefined;
const started: Promise<void> = origin
  ? Promise.resolve()
  : process.env.E2E_DIST
    ? startStoreApi({
        port: 0,
        credential,
        passwordSalt: localSalt,
        testMode: true,
        distDir: process.env.E2E_DIST,
        quiet: true,
      }).then((api) => {
        ownStandIn = api;
        origin = api.url;
        // A test may read the address from the environment too.
        process.env.E2E_ORIGIN = origin;
      })
    : Promise.reject(new Error('run the browser tests through `npm run e2e`'));
// Its failure is reported where it is awaited, by the first helper a test calls.
started.catch(() => undefined);
before(() => started);
after(() => ownStandIn?.close());

export type { Control, RecordedRequest };

/** The stand-in's account, as the app saves it once logged in. */
export const sampleUser = SAMPLE_USER;

async function call(method: string, route: string, body?: unknown) {
  await started;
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
  /** Lets the answers held for a path (every held one when none is given) go on. */
  release: (path?: string) => call('POST', 'release', path === undefined ? {} : { path }),
  /** What the stand-in answers to an API path right now, to shape other answers from. */
  answer: async <T = Record<string, unknown>>(path: string): Promise<T> => {
    await started;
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

/**
 * A value the app keeps in the key-value store, parsed; null when it holds none. Untyped unless
 * a type is given: the tests reach into the fields they check.
 */
export const savedValue = <T = any>(page: Page, key: string): Promise<T> =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

/** An API answer of this file's stand-in as the app would get it; undefined for an empty body. */
export async function apiGet<T = unknown>(path: string): Promise<T> {
  await started;
  const response = await fetch(`${origin}/api/${path}`, {
    headers: { Authorization: `Basic ${credential}` },
  });
  const text = await response.text();
  return (text === '' ? undefined : JSON.parse(text)) as T;
}

/** The page going to the background and back, as when the pay page is left. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // A script text: the test runner's helpers do not exist in the page.
    await page.evaluate(`Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => '${state}',
    });
    document.dispatchEvent(new Event('visibilitychange'));`);
  }
}

// The API requests of each page still on their way, for `settled`.
const onTheWay = new WeakMap<Page, Set<Request>>();

function trackRequests(page: Page) {
  const open = new Set<Request>();
  onTheWay.set(page, open);
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/**
 * Waits until the page has drawn two frames with none of its API requests on the way, twice in
 * a row: what the screen asks for once shown has then reached the stand-in, and the answers are
 * drawn. For the checks that something did not happen.
 */
export async function settled(page: Page, timeout = 10_000): Promise<void> {
  const open = onTheWay.get(page) ?? new Set<Request>();
  const end = Date.now() + timeout;
  for (let quiet = 0; quiet < 2;) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    quiet = open.size === 0 ? quiet + 1 : 0;
    if (Date.now() > end) {
      const urls = [...open].map((request) => request.url());
      throw new Error(`the page still waits for ${urls.join(', ')}`);
    }
  }
}

/**
 * Lets the answers held for `path` go on and waits until the page has them and has drawn them:
 * a late answer, arrived.
 */
export async function letHeldArrive(page: Page, path: string): Promise<void> {
  const { released } = (await (await standIn.release(path)).json()) as { released: number };
  // An answer that was never held back would make the check after it prove nothing.
  if (released === 0) throw new Error(`no answer for ${path} was held back`);
  await settled(page);
}

/**
 * A text as the shopper sees it. Screens beneath stay in the page (hidden, or covered by the
 * later ones): the screen on top is the last one drawn.
 */
export const visibleText = (page: Page, value: string): Locator =>
  page.getByText(value, { exact: true }).filter({ visible: true }).last();

export const hasVisibleText = async (page: Page, value: string) =>
  (await visibleText(page, value).count()) > 0;

/**
 * Waits until the notice with this text has come to rest: it slides in from above over the
 * header, and a press on the header while it passes lands on the notice.
 */
export const noticeAtRest = (page: Page, value: string): Promise<void> =>
  visibleText(page, value).click({ trial: true });

/** A button by its name, on the screen on top. */
export const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** A form field by its label, as a person finds it, on the screen on top. */
export const field = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

/** Checks every 100 ms until `check` holds; fails naming `what` after the timeout. */
export async function until(check: () => Promise<boolean>, what: string, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Wheels down in steps over the point (195, y) until the number of `items` changes; returns the
 * new number.
 */
export async function scrollUntilMore(
  page: Page,
  items: Locator,
  shown: number,
  y: number,
): Promise<number> {
  await page.mouse.move(195, y);
  for (let step = 0; step < 40; step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
    const count = await items.count();
    if (count !== shown) return count;
  }
  return items.count();
}

/** A button of the tab bar, by its label; the cart badge is drawn inside it. */
export const tabButton = (page: Page, label: string): Locator =>
  page.getByRole('tab').filter({ hasText: label });

export async function launchBrowser(): Promise<Browser> {
  await started;
  if (!origin || !executablePath) throw new Error('run the browser tests through `npm run e2e`');
  return chromium.launch({
    executablePath,
    headless: true,
    args: chromiumArgs,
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
  context.on('page', (page) => {
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    trackRequests(page);
  });
  await auditScreensIn(context);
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

/** The address of this file's stand-in and of the app it serves, from the first test on. */
export { origin as appOrigin };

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

/** The fields of a product answer that the cart and its lines use. */
export interface StoreProduct {
  id: number;
  fullNameRo: string;
  fullNameRu: string;
  codePublic: string;
  price: number;
  priceOld: number;
  imagePathMini: string;
  isPriceReduced: boolean;
  isZeroCreditAvailable: boolean;
  is3SplitsCreditAvailable: boolean;
  quantity: number;
  cashback: number;
}

/** A saved cart line of the stand-in's product `id`. */
export async function cartLine(id: number, quantity = 1) {
  const p = await standIn.answer<StoreProduct>(`product/${id}`);
  return {
    id: p.id,
    nameRo: p.fullNameRo,
    nameRu: p.fullNameRu,
    code: p.codePublic,
    price: p.price,
    priceOld: p.priceOld,
    quantity,
    image: p.imagePathMini,
    isPriceReduced: p.isPriceReduced,
    isZeroCreditAvailable: p.isZeroCreditAvailable,
    is3SplitsCreditAvailable: p.is3SplitsCreditAvailable,
  };
}

export type CartLine = Awaited<ReturnType<typeof cartLine>>;

/** Two lines, three pieces: one of 1001 and two of 1002. */
export const sampleLines = async (): Promise<CartLine[]> => [
  await cartLine(1001),
  await cartLine(1002, 2),
];

/** A saved checkout record of the sample user, with `fields` over the defaults. */
export const cartRecord = (fields: Record<string, unknown> = {}) => ({
  userId: sampleUser.id,
  firstName: 'Ana',
  lastName: 'Rusu',
  phone: sampleUser.phone,
  comment: '',
  deliveryType: 1,
  deliveryAddress: null,
  deliveryPostaMoldoveiAddress: null,
  deliveryNovaPoshtaWarehouseAddress: null,
  deliveryNovaPoshtaPostmachineAddress: null,
  deliveryPrice: 0,
  isDeliveryPostsAvailable: true,
  paymentType: 1,
  paymentTransferData: null,
  paymentCreditData: null,
  paymentMaibLiberRates: 2,
  discount: 0,
  promocode: '',
  isDiscountByBonusSelected: false,
  isDiscountByPromocodeSelected: false,
  ...fields,
});

export interface CartOptions {
  lines?: unknown[];
  cart?: Record<string, unknown>;
  /** No saved user. */
  guest?: boolean;
  isLangRo?: boolean;
  /** Shapes the stand-in once it has been reset, before the app starts. */
  before?: () => Promise<unknown>;
}

/** The app with a saved user (unless a guest), lines and record, opened on the cart tab. */
export async function openCart(
  browser: Browser,
  options: CartOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const saved: Record<string, unknown> = { cartItems: options.lines ?? [] };
  if (!options.guest) saved.user = sampleUser;
  if (options.cart) saved.cart = options.cart;
  if (options.isLangRo === false) saved.isLangRo = false;
  const { context, page } = await openApp(browser, { saved, path: '/__blank' });
  await options.before?.();
  await page.goto(new URL('/', page.url()).toString());
  await tabButton(page, options.isLangRo === false ? 'Корзина' : 'Coș').click();
  return { context, page };
}

/**
 * The checkout details of the sample user, whose account cart is empty: the sample lines unless
 * others are given, and the default record unless another is.
 */
export async function openCheckout(
  browser: Browser,
  options: Omit<CartOptions, 'guest' | 'lines'> & { lines?: CartLine[] } = {},
): Promise<{ context: BrowserContext; page: Page; lines: CartLine[] }> {
  const lines = options.lines ?? (await sampleLines());
  const ru = options.isLangRo === false;
  const opened = await openCart(browser, {
    lines,
    cart: options.cart ?? cartRecord(),
    isLangRo: options.isLangRo,
    before: async () => {
      await standIn.control({ path: `user/cartitems/${sampleUser.id}`, body: [] });
      await options.before?.();
    },
  });
  await visibleText(opened.page, ru ? 'Перейти к оформлению' : 'Pasul următor').click();
  await visibleText(opened.page, ru ? 'Оформление заказа' : 'Detalii comandă').waitFor();
  return { ...opened, lines };
}

/** Lets the answers the stand-in holds for a path go (all held answers when none is given). */
export const releaseHeld = (path?: string) =>
  call('POST', 'release', path === undefined ? {} : { path });

// The accessibility audit of every screen the tests show: axe runs once per screen per file, on
// the rules a screen reader or a keyboard cannot do without, and the test that showed a screen
// with a violation fails. Contrast is measured and reported at the file's end, not enforced.

/** What a screen reader or a keyboard cannot do without: any of these fails the audit. */
export const enforcedRules = [
  'button-name',
  'image-alt',
  'label',
  'aria-required-attr',
  'nested-interactive',
  'aria-hidden-focus',
];

export interface AuditFinding {
  rule: string;
  nodes: string[];
}

const describeNode = (node: { target: unknown[]; html: string; failureSummary?: string }) =>
  `${node.target.join(' ')} ${node.html.slice(0, 140)} ${node.failureSummary?.replace(/\s+/g, ' ') ?? ''}`;

// Whether no transition runs: a screen still sliding in is half transparent and half placed.
const standsStill = `document.getAnimations().every((a) =>
  a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity)`;

/**
 * The enforced rules' violations on the page as it stands, and the texts drawn below 4.5:1
 * (as "foreground on background: ratio"), once no transition runs.
 */
export async function auditPage(page: Page, timeout = 10_000) {
  await page.waitForFunction(standsStill, undefined, { timeout });
  // axe.run in the page itself: its default finishes in a blank page of the test's context.
  const results = await new AxeBuilder({ page })
    .setLegacyMode()
    .withRules([...enforcedRules, 'color-contrast'])
    .analyze();
  const violations: AuditFinding[] = results.violations
    .filter((v) => v.id !== 'color-contrast')
    .map((v) => ({ rule: v.id, nodes: v.nodes.map(describeNode) }));
  const contrast = results.violations
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) => v.nodes)
    .map((node) => {
      const data = node.any[0]?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      return `${data?.fgColor} on ${data?.bgColor}: ${data?.contrastRatio}:1`;
    });
  return { violations, contrast: [...new Set(contrast)] };
}

// In the app's page: the screen on top as "title|testID" (the document's title is the shown
// route's, and changes before the screen is drawn). It counts as shown once nothing in the page
// has changed for a moment (or, for a screen that keeps changing, after a while) and no
// transition runs; the test process is told each time it comes to rest.
const screenWatcher = `(() => {
  let changed = Date.now();
  new MutationObserver(() => {
    changed = Date.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  let since = Date.now();
  window.__screenKey = '';
  window.__shownScreen = '';
  setInterval(() => {
    if (!document.getElementById('root') || !document.title) return;
    const screens = [...document.querySelectorAll('[data-testid$="Screen"]')].filter(
      (s) => s.checkVisibility() && !s.closest('[aria-hidden="true"]'),
    );
    const key = document.title + '|' + (screens.at(-1)?.getAttribute('data-testid') ?? '');
    const now = Date.now();
    if (key !== window.__screenKey) since = now;
    window.__screenKey = key;
    const still = now - changed >= 200 || now - since >= 2000;
    const was = window.__shownScreen;
    window.__shownScreen = still && now - since >= 200 && ${standsStill} ? key : '';
    if (window.__shownScreen !== '' && window.__shownScreen !== was) {
      window.__screenShown(window.__shownScreen);
    }
  }, 100);
})()`;

const auditedScreens = new Set<string>();
const screenViolations: string[] = [];
const screenContrast = new Map<string, Set<string>>();
const auditsUnderWay = new Set<Promise<void>>();

/** Audits each new screen of the app's pages in this context once it stands and has its answers. */
async function auditScreensIn(context: BrowserContext): Promise<void> {
  const wanted = new WeakMap<Page, string>();
  const busy = new WeakSet<Page>();
  // Every request of the page on its way, pictures too: a button named by its picture has its
  // name once the picture is there.
  const loading = new WeakMap<Page, Set<Request>>();
  const shownNow = (page: Page) => page.evaluate('window.__shownScreen') as Promise<string>;
  const onTopNow = (page: Page) => page.evaluate('window.__screenKey') as Promise<string>;

  async function auditScreen(page: Page, key: string) {
    // Gone since it was told, or left under the audit: audited when it is shown again.
    if ((await shownNow(page)) !== key) return;
    const { violations, contrast } = await auditPage(page, 5_000);
    if ((await onTopNow(page)) !== key || auditedScreens.has(key)) return;
    auditedScreens.add(key);
    const [title, testID] = key.split('|');
    const screen = testID ? `${title} (${testID})` : title;
    for (const v of violations) {
      screenViolations.push(`${v.rule} on the screen ${screen}:\n  ${v.nodes.join('\n  ')}`);
    }
    for (const pair of contrast) {
      screenContrast.set(pair, (screenContrast.get(pair) ?? new Set()).add(screen));
    }
  }

  function next(page: Page) {
    const key = wanted.get(page);
    if (!key || auditedScreens.has(key) || busy.has(page) || page.isClosed()) return;
    // A screen still waiting for its answers is audited once they are drawn.
    if ((loading.get(page)?.size ?? 0) > 0) return;
    busy.add(page);
    const audit = auditScreen(page, key)
      // The page closed or moved on under the audit.
      .catch(() => undefined)
      .finally(() => {
        busy.delete(page);
        auditsUnderWay.delete(audit);
        next(page);
      });
    auditsUnderWay.add(audit);
  }

  context.on('page', (page) => {
    const open = new Set<Request>();
    loading.set(page, open);
    const done = (request: Request) => {
      open.delete(request);
      next(page);
    };
    page.on('request', (request) => open.add(request));
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
  await context.exposeBinding('__screenShown', ({ page }, key: string) => {
    wanted.set(page, key);
    next(page);
  });
  await context.addInitScript(screenWatcher);
}

afterEach(async () => {
  while (auditsUnderWay.size > 0) await Promise.all(auditsUnderWay);
  if (screenViolations.length === 0) return;
  throw new Error(`accessibility audit:\n${screenViolations.splice(0).join('\n')}`);
});

after(() => {
  for (const [pair, screens] of screenContrast) {
    console.log(`text below 4.5:1, ${pair}: ${[...screens].join(', ')}`);
  }
});
