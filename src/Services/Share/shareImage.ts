import html2canvas from 'html2canvas';
import type { ShareImage } from './shareSeam';

const DATA_PREFIX = /^data:[^;,]+;base64,/;

function pictureFile(url: string, fileName: string): File {
  const bytes = Uint8Array.from(atob(url.replace(DATA_PREFIX, '')), (c) => c.charCodeAt(0));
  return new File([bytes], `${fileName}.png`, { type: 'image/png' });
}

function download(url: string, fileName: string) {
  const link = document.createElement('a');
  link.href = url;
  link.download = `${fileName}.png`;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * The browser's side: the drawn page is captured from its own elements into a PNG data address;
 * the browser's share sheet takes it as a file where it can, else the PNG is downloaded.
 */
export const shareImage: ShareImage = {
  async capturePng(target, { quality }) {
    const element = target.current as unknown as HTMLElement | null;
    if (!element) throw new Error("L'image n'est pas prête.");
    const canvas = await html2canvas(element, { useCORS: true, backgroundColor: null });
    return canvas.toDataURL('image/png', quality);
  },
  async readBase64(uri) {
    if (!DATA_PREFIX.test(uri)) throw new Error('Fichier illisible.');
    return uri.replace(DATA_PREFIX, '');
  },
  async openShareSheet({ url, fileName }) {
    const file = pictureFile(url, fileName);
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
      } catch (error) {
        // Closing the sheet without sharing is no failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    download(url, fileName);
  },
};
