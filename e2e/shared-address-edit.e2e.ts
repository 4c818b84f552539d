/*
 * Opens a saved address from the profile's list, changes its house number and checks the request
 * and the redrawn list. The same id, 9002, links the sent body to the row found at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  button,
  field,
  launchBrowser,
  openApp,
  sampleUser,
  tabButton,
  visibleText,
  waitForRequest,
} from './harness';

describe('a saved address in the editor', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('opens filled from its row, saves under its own id and comes back to the list', async () => {
    const { context, page } = await openApp(browser, { saved: { user: sampleUser } });
    await tabButton(page, 'Profil').click();
    await visibleText(page, 'Adresele mele').click();
    await button(page, 'Editează adresa mun. Chișinău, Vadul lui Vodă 7').click();
    await visibleText(page, 'Editează adresa').waitFor();
    // Read before the fill below: it shows that the form got its value from the row.
    assert.equal(await field(page, 'Casa').inputValue(), '7');
    await visibleText(page, 'Vadul lui Vodă').waitFor();
    await field(page, 'Casa').fill('9');
    await button(page, 'Salvează modificările').click();
    // The method is compared too, so that a read of the same path is not taken for the save.
    const saved = await waitForRequest((r) => r.method === 'POST' && r.path === 'user/addresses/');
    const body = JSON.parse(saved.body) as Record<string, unknown>;
    // Compares four chosen fields, so others in the body may change freely. The house is a string
    // while the ids are numbers.
    assert.deepEqual(
      { id: body.id, locationId: body.locationId, house: body.house, userId: body.userId },
      { id: 9002, locationId: 15, house: '9', userId: sampleUser.id },
    );
    await page.getByTestId('address-9002').getByText('mun. Chișinău, Vadul lui Vodă 9').waitFor();
    await context.close();
  });
});
