import { Browser } from '@capacitor/browser';

/** Opens an external URL: an in-app browser tab on Android, a new window on the web; mailto goes to the mail app. */
export async function openUrl(url: string): Promise<void> {
  const { protocol } = new URL(url);
  if (protocol === 'mailto:') {
    // The system hands a mailto navigation to the mail app; the page stays.
    window.location.href = url;
    return;
  }
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error(`Refusing to open a ${protocol} URL`);
  await Browser.open({ url });
}
