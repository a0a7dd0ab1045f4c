/** Puts `text` on the system clipboard; fails where the browser refuses it. */
export async function setClipboardText(
  text: string,
  nav: Pick<Navigator, 'clipboard'> = navigator,
): Promise<void> {
  // Insecure pages (plain http on another host) have no clipboard at all.
  if (!nav.clipboard) throw new Error('This browser gives the page no clipboard.');
  await nav.clipboard.writeText(text);
}
