// Every value that goes into an API path or query passes through here, so no caller can
// change the shape of an address with what it puts in.

export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];

// encodeURIComponent leaves these five alone; RFC 3986 reserves them.
const extraReserved = /[!'()*]/g;

function percentByte(ch: string): string {
  return '%' + ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0');
}

// encodeURIComponent throws on a lone surrogate (a cut emoji, for example); such a code unit
// is sent as U+FFFD instead of failing the whole request.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

export function encodeText(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(extraReserved, percentByte);
}

// Shortest text that reads back as the same number, always in plain decimal notation:
// String() already gives the shortest digits, but switches to exponents for very large and
// very small magnitudes, which the server does not read as numbers.
export function numberText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) {
    return text;
  }
  const [, sign, lead, fraction = '', exponentText] = match;
  const digits = lead + fraction;
  const exponent = Number(exponentText);
  if (exponent >= 0) {
    const whole = digits.length <= exponent + 1;
    return whole
      ? sign + digits + '0'.repeat(exponent + 1 - digits.length)
      : sign + digits.slice(0, exponent + 1) + '.' + digits.slice(exponent + 1);
  }
  return sign + '0.' + '0'.repeat(-exponent - 1) + digits;
}

function scalarText(value: QueryScalar): string {
  if (value === null || value === undefined) {
    return 'null';
  }
  if (typeof value === 'number') {
    return numberText(value);
  }
  if (typeof value === 'boolean') {
    return value ? 'true' : 'false';
  }
  return encodeText(String(value));
}

// One value of a path segment or a query; a list becomes its encoded items joined by
// literal commas.
export function encodeValue(value: QueryValue): string {
  if (Array.isArray(value)) {
    return (value as readonly QueryScalar[]).map(scalarText).join(',');
  }
  return scalarText(value as QueryScalar);
}

// Tagged template for paths: the literal parts stay as written, every interpolation is
// encoded, e.g. apiPath`product/${id}`.
export function apiPath(strings: TemplateStringsArray, ...values: QueryValue[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += encodeValue(value) + strings[i + 1];
  });
  return out;
}

// Appends "?key=value&..." with the keys in the order given.
export function withQuery(path: string, params: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.keys(params).map((key) => `${encodeText(key)}=${encodeValue(params[key])}`);
  return `${path}?${pairs.join('&')}`;
}
