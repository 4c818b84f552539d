/** The path of the app's own link that the web site sends the browser back to. */
export const socialReturnPath = 'signInCallback';

export type SocialReturn =
  | { kind: 'login'; userId: string }
  | { kind: 'noUser'; email: string; name: string }
  | { kind: 'failure' };

const failure: SocialReturn = { kind: 'failure' };

/** The query as texts; none when a key comes twice or a part cannot be decoded. */
function readQuery(search: string): Map<string, string> | undefined {
  const values = new Map<string, string>();
  const text = search.startsWith('?') ? search.slice(1) : search;
  for (const part of text.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const rawKey = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    let key: string;
    let value: string;
    try {
      key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
    if (values.has(key)) return undefined;
    values.set(key, value);
  }
  return values;
}

/**
 * Reads the link that ended the social login's session. It must be the return address itself,
 * followed only by its query or fragment, and name the customer by a plain positive id; anything
 * else is a failure, so no other link can log anyone in.
 */
export function readSocialReturn(link: unknown, returnAddress: string): SocialReturn {
  if (typeof link !== 'string' || returnAddress === '' || !link.startsWith(returnAddress)) {
    return failure;
  }
  const rest = link.slice(returnAddress.length);
  if (rest !== '' && !rest.startsWith('?') && !rest.startsWith('#')) return failure;
  let search: string;
  try {
    search = new URL(link).search;
  } catch {
    return failure;
  }
  const query = readQuery(search);
  if (!query) return failure;
  if (query.get('isSuccess') === '0') {
    return query.get('message') === 'noUser'
      ? { kind: 'noUser', email: query.get('email') ?? '', name: query.get('name') ?? '' }
      : failure;
  }
  const userId = query.get('userId') ?? '';
  // Kept as its digits: sixteen of them may lie beyond what a number holds exactly.
  return /^[1-9][0-9]{0,15}$/.test(userId) ? { kind: 'login', userId } : failure;
}

export type SocialProvider = 'google' | 'facebook';

/** The start of the social login on the store's web site; it keeps the return link itself. */
export function socialLoginAddress(siteBase: string, provider: SocialProvider): string {
  return `${siteBase.replace(/\/+$/, '')}/handlersmobile/authenticateUser.ashx?cmd=signin_social&provider=${provider}`;
}
