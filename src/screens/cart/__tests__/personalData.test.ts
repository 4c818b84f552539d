/*
 * Checks how the checkout name and phone fields are filled and when a first name is accepted. In
 * these cases the form takes its values whole from one source, the record or the account, and does
 * not mix the two.
 */
import type { User } from '../../../api';
import { phoneText } from '../../../util/format';
import { isFirstNameAccepted, personalDataFields } from '../personalData';

const ana = { id: 7, firstName: 'Ana', lastName: 'Rusu', phone: '37369123456' } as User;
const empty = { firstName: '', lastName: '', phone: '' };

describe('the checkout personal data form', () => {
  // One filled field is enough for the record to win, even if its other fields are empty. The
  // account phone 37369123456 is shown as 069123456.
  it.each<[string, typeof empty, User | null, ReturnType<typeof personalDataFields>]>([
    [
      'an empty record takes the account',
      empty,
      ana,
      { firstName: 'Ana', lastName: 'Rusu', phone: '069123456' },
    ],
    [
      'a record holding only a phone keeps its empty names',
      { ...empty, phone: '069000111' },
      ana,
      { firstName: '', lastName: '', phone: '069000111' },
    ],
    ['a guest takes the record', empty, null, empty],
    [
      'a short phone is shown as it is',
      { firstName: 'Ion', lastName: '', phone: '1234567' },
      ana,
      { firstName: 'Ion', lastName: '', phone: '1234567' },
    ],
  ])('%s', (_case, cart, user, fields) => {
    expect(personalDataFields(cart, user)).toEqual(fields);
  });

  it('reads an account without a phone as an empty phone', () => {
    expect(phoneText(undefined)).toBe('');
  });

  it.each([
    ['I', false],
    ['', false],
    ['Io', true],
    [' I', true],
  ])('accepts the first name %p: %p', (name, accepted) => {
    // The space counts towards the length: ' I' passes with two characters where 'I' fails.
    expect(isFirstNameAccepted(name)).toBe(accepted);
  });
});
