/**
 * `externalApplication`: the address opens outside the app (a new browsing context,
 * never a view inside the app); `platformDefault`: the browser's own way for the scheme.
 */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Schemes that the browser hands to another app, leaving the page where it is. */
const handedOver = new Set(['mailto:', 'tel:', 'sms:']);

/**
 * Opens `address`; answers whether the browser took it. A popup blocker that refuses the
 * new browsing context is a failure; an address that is not one fails before anything opens.
 */
export async function launchUrl(
  address: string,
  mode: LaunchMode = 'platformDefault',
  win: Pick<Window, 'open' | 'location'> = window,
): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (mode === 'platformDefault' && handedOver.has(url.protocol)) {
    win.location.assign(url.href);
    return true;
  }
  const opened = win.open(url.href, '_blank');
  if (!opened) return false;
  // The opened page must not be able to steer this one.
  opened.opener = null;
  return true;
}
