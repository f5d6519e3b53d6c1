import * as Clipboard from 'expo-clipboard';

// Puts a text on the device clipboard. Resolves false when the platform refused it.
export async function setClipboardText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
