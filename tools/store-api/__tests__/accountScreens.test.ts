/** @jest-environment node */
import type { User, UserOrder } from '../types';
import { api, hash, post, useTestServer } from './helpers';

const USER_ID = 501;

/**
 * Test mode has the helper reset the server before each test, so the edit and the deletion in one
 * test do not change the account the next one reads.
 */
const server = useTestServer({ testMode: true });

const get = <T>(path: string) => api<T>(server.url, path).then((r) => r.json);
/**
 * Signs in by e-mail and password hash. An answer without a user, empty or null, gives undefined
 * instead of throwing, so a refused login shows as a failed toBe.
 */
const loginId = async (email: string, password: string) =>
  (await get<User | undefined>(`user/?email=${encodeURIComponent(email)}&pass=${hash(password)}`))
    ?.id;

/**
 * The body the edits start from. Its first name is 'Anna' while the account begins as 'Ana', so
 * the name shows whether a save took effect.
 */
const save = {
  id: USER_ID,
  firstName: 'Anna',
  lastName: 'Rusu',
  email: 'ana.rusu@example.com',
  subscription: false,
  birthdayDate: '1991-03-09T00:00:00.000Z',
  isMale: false,
  phone: '069123456',
  lang: 'ru',
};

describe('the personal data', () => {
  it('keeps the password for an empty Password and sets a typed one', async () => {
    await post(server.url, 'user/edit/', { ...save, Password: '' });
    const user = await get<User>(`user/${USER_ID}`);
    expect(user).toEqual(
      expect.objectContaining({ firstName: 'Anna', birthdayDate: save.birthdayDate, lang: 'ru' }),
    );
    // The old password must still sign in: the empty Password above was not stored as a new one.
    expect(await loginId('ana.rusu@example.com', 'Parola123')).toBe(USER_ID);

    await post(server.url, 'user/edit/', { ...save, Password: hash('NouaParola1') });
    expect(await loginId('ana.rusu@example.com', 'NouaParola1')).toBe(USER_ID);
  });

  it("refuses the other account's e-mail and changes nothing", async () => {
    const answer = await post(server.url, 'user/edit/', {
      ...save,
      email: 'ion.popescu@example.com',
      Password: '',
    });
    expect(answer.json).toEqual({ error: 'Email exists' });
    expect((await get<User>(`user/${USER_ID}`)).firstName).toBe('Ana');
  });

  it('forgets a deleted account', async () => {
    await get(`user/delete/?id=${USER_ID}`);
    expect((await api(server.url, `user/${USER_ID}`)).text).toBe('');
  });
});

describe('the orders', () => {
  it('holds an order in every status, newest first, with and without product lines', async () => {
    const orders = await get<UserOrder[]>(`user/orders/${USER_ID}`);
    // The default sort compares as text, which is enough for one-digit statuses.
    expect([...new Set(orders.map((o) => o.statusStrong))].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const dates = orders.map((o) => o.dateCreated);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(orders.some((o) => o.goods.length === 0)).toBe(true);
    expect(orders.flatMap((o) => o.goods).some((g) => g.product === null)).toBe(true);
  });
});
