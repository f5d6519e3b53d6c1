// Puts a text on the device clipboard. Resolves false when the platform refused it. The clipboard
// module is fetched with the first copy: no first screen copies anything.
export async function setClipboardText(text: string): Promise<boolean> {
  const Clipboard = await import('expo-clipboard');
  return Clipboard.setStringAsync(text);
}
