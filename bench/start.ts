// One start of an app in a fresh phone-sized browser context, and what it cost.
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { CARD_SELECTOR, installProbe, type ProbeRecord } from './probe';

export const VIEWPORT = { width: 390, height: 844 };

/** The blank app's one text, the app's home tab label, the home screen's third row. */
export const BLANK_TEXT = 'Blank app';
export const SHELL_TEXT = 'Acasă';
export const THIRD_ROW_TITLE = 'Top vânzări';
const PRICE = '\\d lei';
export const TIMEOUT = 30_000;
/** Time for the answers asked right after the start (the version check) before the heap is read. */
const SETTLE_MS = 500;

export interface StartSample {
  jsRaw: number;
  jsGzip: number;
  /** The scripts' bodies as the server sent them (compressed when it compresses). */
  jsWire: number;
  jsFiles: number;
  fontBytes: number;
  fontWire: number;
  fontFiles: number;
  /** Navigation to the shell's first text. */
  shell: number;
  /** The app only: navigation to the third row's title and a price. */
  content?: number;
  /** The app only: of `content`, the time spent waiting for the home screen's answers. */
  apiWait?: number;
  apiAnswers?: number;
  heap: number;
  longTasks: number;
  longTaskTime: number;
}

export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: false,
    locale: 'ro-RO',
  });
}

export interface Loaded {
  url: string;
  body: Buffer | undefined;
  /** The body's bytes on the wire. */
  wire: number;
}

/**
 * Opens a probed page; the bodies of its scripts and fonts are collected as they arrive, with
 * the bytes they took on the wire.
 */
export async function openProbed(
  context: BrowserContext,
  kind: 'blank' | 'app',
  cards = CARD_SELECTOR,
) {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(installProbe, {
    texts: kind === 'blank' ? [BLANK_TEXT] : [SHELL_TEXT, THIRD_ROW_TITLE],
    price: kind === 'blank' ? undefined : PRICE,
    cards,
  });
  const scripts: Promise<Loaded>[] = [];
  const fonts: Promise<Loaded>[] = [];
  page.on('response', (response) => {
    const request = response.request();
    const type = request.resourceType();
    const loaded = async (): Promise<Loaded> => ({
      url: response.url(),
      body: await response.body().catch(() => undefined),
      wire: await request
        .sizes()
        .then((s) => s.responseBodySize)
        .catch(() => 0),
    });
    if (type === 'script') scripts.push(loaded());
    else if (type === 'font') fonts.push(loaded());
  });
  return { page, errors, scripts, fonts };
}

export const readProbe = (page: Page): Promise<ProbeRecord> =>
  page.evaluate(() => (window as unknown as { __bench: ProbeRecord }).__bench);

/** Waits until every named mark of the probe is set; fails with the page's errors otherwise. */
export async function waitForMarks(page: Page, marks: string[], errors: string[]): Promise<void> {
  try {
    await page.waitForFunction(
      (names) => {
        const seen = (window as unknown as { __bench?: ProbeRecord }).__bench?.seen ?? {};
        return names.every((name) => seen[name] !== undefined);
      },
      marks,
      { timeout: TIMEOUT, polling: 50 },
    );
  } catch (error) {
    const seen = await readProbe(page)
      .then((r) => Object.keys(r.seen).join(', '))
      .catch(() => '?');
    throw new Error(
      `${page.url()}: not all of ${marks.join(', ')} appeared (seen: ${seen})` +
        (errors.length ? `; page errors: ${errors.join(' | ')}` : '') +
        `: ${String(error)}`,
    );
  }
}

/** The files loaded, their bytes, as gzip would send them, and as they came over the wire. */
export function loadedSizes(
  all: readonly Omit<Loaded, 'url'>[],
  compress = (b: Buffer) => gzipSync(b).length,
) {
  const loaded = all.filter((l): l is { body: Buffer; wire: number } => l.body !== undefined);
  return {
    files: loaded.length,
    raw: loaded.reduce((sum, l) => sum + l.body.length, 0),
    gzip: loaded.reduce((sum, l) => sum + compress(l.body), 0),
    wire: loaded.reduce((sum, l) => sum + l.wire, 0),
  };
}

/** The sizes of the files asked for during the start (those asked later, ahead of use, not). */
const sizes = async (loaded: Promise<Loaded>[], asked: ReadonlySet<string>) =>
  loadedSizes((await Promise.all(loaded)).filter((l) => asked.has(l.url)));

/** The addresses the page asked for until `until` (ms since navigation). */
const askedUntil = async (page: Page, until: number) =>
  new Set(
    await page.evaluate(
      (end) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= end)
          .map((e) => e.name),
      until,
    ),
  );

interface ApiTiming {
  name: string;
  startTime: number;
  responseEnd: number;
}

/** The time spent waiting for the answers that arrived before `until`, and how many. */
export function answerWait(entries: readonly ApiTiming[], until: number) {
  const answers = entries.filter((e) => e.responseEnd <= until);
  return {
    wait: answers.reduce((sum, e) => sum + (e.responseEnd - e.startTime), 0),
    answers: answers.length,
  };
}

export async function measureStart(
  browser: Browser,
  url: string,
  kind: 'blank' | 'app',
): Promise<StartSample> {
  const context = await newPhoneContext(browser);
  try {
    const { page, errors, scripts, fonts } = await openProbed(context, kind);
    const cdp = await context.newCDPSession(page);
    await page.goto(url, { waitUntil: 'commit' });
    const marks = kind === 'blank' ? [BLANK_TEXT] : [SHELL_TEXT, THIRD_ROW_TITLE, 'price'];
    await waitForMarks(page, marks, errors);
    await page.waitForTimeout(SETTLE_MS);

    const probe = await readProbe(page);
    const shell = probe.seen[kind === 'blank' ? BLANK_TEXT : SHELL_TEXT];
    const content =
      kind === 'app' ? Math.max(probe.seen[THIRD_ROW_TITLE], probe.seen.price) : undefined;
    const startEnd = content ?? shell;
    const api =
      kind === 'app'
        ? answerWait(
            await page.evaluate(() =>
              performance
                .getEntriesByType('resource')
                .filter((e) => e.name.includes('/api/') && !e.name.includes('/api/logs/'))
                .map((e) => ({
                  name: e.name,
                  startTime: e.startTime,
                  responseEnd: (e as PerformanceResourceTiming).responseEnd,
                })),
            ),
            startEnd,
          )
        : undefined;
    const startTasks = probe.longTasks.filter((task) => task.start < startEnd);

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const asked = await askedUntil(page, startEnd);
    const js = await sizes(scripts, asked);
    const font = await sizes(fonts, asked);
    return {
      jsRaw: js.raw,
      jsGzip: js.gzip,
      jsWire: js.wire,
      jsFiles: js.files,
      fontBytes: font.raw,
      fontWire: font.wire,
      fontFiles: font.files,
      shell,
      content,
      apiWait: api?.wait,
      apiAnswers: api?.answers,
      heap: heap.usedSize,
      longTasks: startTasks.length,
      longTaskTime: startTasks.reduce((sum, task) => sum + task.duration, 0),
    };
  } finally {
    await context.close();
  }
}
