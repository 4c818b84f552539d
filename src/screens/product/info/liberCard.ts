/**
 * The card site's link: its host name for the text, and the page of the chosen language, the
 * site's root or its "ru" page, both under the base address the build sets.
 */
export function liberCardLink(
  siteAddress: string,
  isLangRo: boolean,
): { host: string; page: string } | null {
  let site: URL;
  try {
    site = new URL(siteAddress);
  } catch {
    return null;
  }
  if (site.protocol !== 'https:' && site.protocol !== 'http:') return null;
  return { host: site.hostname, page: new URL(isLangRo ? './' : 'ru', site).href };
}
