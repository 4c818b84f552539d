/*
 * Builds the local HTML pages for social login, card payment, information topics, the app's store
 * page and the card site. The exported functions pick a builder, and each builder hands its markup
 * to page, which escapes the title but inserts the body as it is, so values from a request must be
 * escaped before that. Markup is the only output, except that a submitted payment is first
 * recorded in the shared state through markPaid.
 */
import { SAMPLE_LOGIN, SAMPLE_USER } from './data/users';
import { markPaid } from './routes/orders';
import type { StoreState } from './state';

// Local form of the store's web site and of the app's store page: plain pages that let a
// demo walk through card payment, social login and the information links.

/** The app's own link scheme; the social login returns to it. */
const APP_SCHEME = 'zolvenda';

/**
 * Writes each of the five characters as its numeric reference, so "<" becomes "&#60;". One pass
 * does it all, so the "&" of a new reference is not escaped again.
 */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="ro">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; max-width: 640px; margin: 24px auto; padding: 0 16px; color: #222; }
h1 { color: #e8590c; font-size: 22px; }
a.button, button { display: inline-block; margin: 6px 0; padding: 10px 16px; border-radius: 6px;
  background: #2f9e44; color: #fff; text-decoration: none; border: 0; font-size: 15px; cursor: pointer; }
a.secondary { background: #868e96; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * Offers the same login result twice, once to the web callback and once through the app's link
 * scheme, so both clients can be tried from one page.
 */
function callbackLinks(query: string): string {
  return [
    `<a class="button" href="/signInCallback?${escapeHtml(query)}">Continuă în browser</a>`,
    `<a class="button secondary" href="${APP_SCHEME}://signInCallback?${escapeHtml(query)}">Continuă în aplicație</a>`,
  ].join('<br>');
}

/**
 * Nothing is checked here: the page offers a known user, an unknown one and a failure, and the
 * link chosen decides what the client receives.
 */
function socialLogin(params: URLSearchParams): string {
  const provider = params.get('provider') ?? '';
  // URLSearchParams encodes the values, turning "@" into "%40" and a space into "+", so they
  // survive inside a link.
  const unknown = new URLSearchParams({
    isSuccess: '0',
    message: 'noUser',
    email: 'nou.client@example.com',
    name: 'Client Nou',
  }).toString();
  return page(
    'Autentificare',
    `<h1>Autentificare cu ${escapeHtml(provider || 'rețeaua socială')}</h1>
<p>Contul ${escapeHtml(SAMPLE_LOGIN.email)} (${escapeHtml(SAMPLE_USER.firstName)} ${escapeHtml(SAMPLE_USER.lastName)}):</p>
${callbackLinks(`isSuccess=1&userId=${SAMPLE_USER.id}`)}
<p>Un cont social fără client în magazin:</p>
${callbackLinks(unknown)}
<p>Autentificare eșuată:</p>
${callbackLinks('isSuccess=0&message=error')}`,
  );
}

function payment(params: URLSearchParams, state: StoreState, paid: boolean): string {
  const orderId = Number(params.get('orderId'));
  const amount = params.get('amount') ?? '';
  const number = params.get('crmOrderId');
  // The number can arrive as the text "null", so orderId=7 with crmOrderId=null shows 7.
  const shown = number && number !== 'null' ? number : String(orderId);
  // Testing the stored orders as well makes a reload of a paid order show the confirmation, not
  // the form.
  if (paid || state.paidOrders.has(orderId)) {
    return page(
      'Plată efectuată',
      `<h1>Plata a fost efectuată</h1>
<p>Comanda nr. ${escapeHtml(shown)} este achitată. Reveniți în aplicație.</p>`,
    );
  }
  // The form has no action, so the browser posts to the same address and orderId arrives again in
  // the query.
  return page(
    'Plata cu cardul',
    `<h1>Plata cu cardul</h1>
<p>Comanda nr. ${escapeHtml(shown)}, suma ${escapeHtml(amount)} lei.</p>
<form method="post"><button type="submit">Achită</button></form>
<p>Închideți pagina pentru a renunța.</p>`,
  );
}

function information(pathAfterSite: string): string {
  // The first segment is always taken as the language: "/ru/a/b" gives Russian and the topic
  // "a/b". Other values give Romanian, and an empty topic gets the title of the home page.
  const [lang, ...rest] = pathAfterSite.split('/').filter((s) => s !== '');
  const ru = lang === 'ru';
  const topic = rest.join('/') || (ru ? 'главная' : 'acasă');
  return page(
    topic,
    `<h1>Zolvenda — ${escapeHtml(topic)}</h1>
<p>${
      ru
        ? 'Это локальная страница сайта магазина. Здесь будет информация по этой теме.'
        : 'Aceasta este pagina locală a site-ului magazinului. Aici vor fi informațiile despre această temă.'
    }</p>`,
  );
}

export interface SitePage {
  status: number;
  html: string;
}

/** A page of the local web site; `pathAfterSite` is what follows "/site/". */
export function sitePage(
  method: string,
  pathAfterSite: string,
  params: URLSearchParams,
  state: StoreState,
): SitePage {
  // Lower-cased only for matching the two handlers; the information page gets the original path,
  // so its topic keeps its case.
  const route = pathAfterSite.replace(/^\/+/, '').toLowerCase();
  if (route === 'handlersmobile/authenticateuser.ashx') {
    return { status: 200, html: socialLogin(params) };
  }
  if (route === 'handlersmobile/maibpay.ashx') {
    const orderId = Number(params.get('orderId'));
    const pay = method === 'POST' && Number.isInteger(orderId);
    // Only a POST with a whole order number marks the order as paid; a GET just shows where the
    // payment stands.
    if (pay) markPaid(state, orderId);
    return { status: 200, html: payment(params, state, pay) };
  }
  if (method !== 'GET' && method !== 'HEAD')
    return { status: 405, html: page('405', '<h1>405</h1>') };
  // Other paths all get an information page with status 200, whatever their topic.
  return { status: 200, html: information(pathAfterSite) };
}

export function storePage(): string {
  return page(
    'Zolvenda — magazin de aplicații',
    `<h1>Zolvenda</h1>
<p>Pagina aplicației în magazinul de aplicații (formă locală).</p>
<a class="button" href="#">Actualizează</a>`,
  );
}

/** The card's public site as a plain page; "/ru" is its Russian page. */
export function liberCardPage(path: string): string {
  // Trailing slashes are dropped, so "/ru/" counts as "/ru"; a longer path such as "/ru/x" gives
  // the Romanian page.
  const russian = path.replace(/\/+$/, '') === '/ru';
  return page(
    'Maib Liber',
    russian
      ? '<h1>Maib Liber</h1><p>Карта рассрочки: 2, 4 или 6 равных платежей, 0% переплат.</p>'
      : '<h1>Maib Liber</h1><p>Cardul de rate: 2, 4 sau 6 rate egale, 0% dobândă.</p>',
  );
}
