import { setStringAsync } from 'expo-clipboard';

// The system clipboard (the browser's on the web). Resolves once the text is there; rejects when
// the platform refused it (a browser without clipboard access).
export async function copyText(text: string): Promise<void> {
  const taken = await setStringAsync(text);
  if (taken === false) throw new Error('The clipboard did not take the text');
}
