/** @jest-environment node */
import { request } from 'node:http';

import { badAnswers } from '../badAnswers';
import type { StoreApi } from '../server';
import { AUTH, api, call, post, useTestServer } from './helpers';

const startBadDay = (server: StoreApi, settings: unknown) =>
  call(server.url, '/__test/bad-day', { method: 'POST', body: JSON.stringify(settings) });

const report = async (server: StoreApi) =>
  JSON.parse((await call(server.url, '/__test/bad-day')).text) as {
    served: number;
    byAnswer: Record<string, number>;
    requests: number;
  };

/** What the first request of a path gets: its status and body, or how it ended. */
function firstAnswer(server: StoreApi, path: string): Promise<string> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve) => {
    // A request of its own, because call() has no time limit and does not listen for an answer
    // that breaks off. Here those outcomes become strings too.
    const req = request({ hostname, port, path: `/api/${path}`, headers: AUTH }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve(`${res.statusCode} ${text.slice(0, 40)}`));
      res.on('error', () => resolve('cut'));
      res.on('aborted', () => resolve('cut'));
    });
    // Runs when the socket stays idle for 300 ms. destroy() raises its error after this callback,
    // so 'no answer' settles the promise first and the later 'cut' is ignored.
    req.setTimeout(300, () => {
      req.destroy();
      resolve('no answer');
    });
    req.on('error', () => resolve('cut'));
    req.end();
  });
}

describe('the bad-day mode', () => {
  const server = useTestServer({ testMode: true });

  it('answers each path badly once, by the seed, and then well', async () => {
    const paths = ['products/new', 'products/discount', 'products/popular', 'categories'];
    // Resets, then starts again from the same seed, so two runs can be compared answer by answer.
    // The paths are asked one at a time to keep their order the same.
    const run = async () => {
      await call(server.url, '/__test/reset', { method: 'POST' });
      await startBadDay(server, { seed: 7 });
      const first = [];
      for (const path of paths) first.push(await firstAnswer(server, path));
      return first;
    };
    const first = await run();
    expect(await run()).toEqual(first);
    for (const path of paths)
      expect([path, (await api(server.url, path)).status]).toEqual([path, 200]);
    const { served, requests } = await report(server);
    // Both are 4 although two runs and the good answers made more calls: the reset cleared the
    // first run, and a path's second request is not added.
    expect([served, requests]).toEqual([paths.length, paths.length]);
  });

  it('leaves out the answers it is told to, and a reset ends it', async () => {
    // Leaving out all names but 'null' takes the choice away from the seed, so the exact answer is
    // known.
    const leave = badAnswers.filter((a) => a.name !== 'null').map((a) => a.name);
    await startBadDay(server, { seed: 1, leave });
    expect(await firstAnswer(server, 'products/new')).toBe('200 null');
    expect(await firstAnswer(server, 'products/new')).toMatch(/^200 \[/);
    // The order is not taken when its answer was bad: a second try places it once.
    expect((await post(server.url, 'cart/send/', { cart: {}, items: [] })).text).toBe('null');
    // One for products/new and one for cart/send; the good second answer is not counted.
    expect((await report(server)).byAnswer).toEqual({ null: 2 });
    await call(server.url, '/__test/reset', { method: 'POST' });
    expect(await firstAnswer(server, 'products/new')).toMatch(/^200 \[/);
  });

  it.each([
    ['a connection cut half-way', 'cut'],
    ['an answer that never comes', 'no answer'],
    ['a 500 with an HTML body', '500 <!DOCTYPE html>'],
  ])('serves %s as it says', async (name, seen) => {
    // The name must match one in badAnswers exactly, or nothing is filtered and the list leaves
    // out every bad answer.
    const leave = badAnswers.filter((a) => a.name !== name).map((a) => a.name);
    await startBadDay(server, { seed: 3, leave });
    expect((await firstAnswer(server, 'products/new')).slice(0, seen.length)).toBe(seen);
  });

  it('refuses settings it cannot follow', async () => {
    expect((await startBadDay(server, { seed: 'x' })).status).toBe(400);
    expect((await startBadDay(server, { seed: 1, leave: ['no such answer'] })).status).toBe(400);
  });
});
