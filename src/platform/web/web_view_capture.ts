// Renders an element, also one laid out off screen, into PNG bytes at a pixel ratio (modern-screenshot).
import type { ViewCapture } from '../view_capture';

function dataUrlBytes(url: string): Uint8Array {
  const comma = url.indexOf(',');
  const binary = atob(url.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const webViewCapture: ViewCapture = {
  async capturePng(element, options = {}) {
    const { domToPng } = await import('modern-screenshot');
    const rect = element.getBoundingClientRect();
    const url = await domToPng(element, {
      scale: options.pixelRatio ?? 1,
      width: Math.ceil(rect.width),
      height: Math.ceil(element.scrollHeight),
      ...(options.backgroundColor !== undefined ? { backgroundColor: options.backgroundColor } : {}),
    });
    return dataUrlBytes(url);
  },
};
