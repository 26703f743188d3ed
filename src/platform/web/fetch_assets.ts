import type { Assets } from '../assets';

/** Assets shipped in the web bundle's public folder (the device WebView serves the same files). */
export function createFetchAssets(base = '/'): Assets {
  const url = (path: string) => base + path.replace(/^\/+/, '');
  async function get(path: string): Promise<Response> {
    const response = await fetch(url(path));
    if (!response.ok) throw new Error(`Asset not found: ${path}`);
    return response;
  }
  return {
    async readBytes(path) {
      return new Uint8Array(await (await get(path)).arrayBuffer());
    },
    async readText(path) {
      return (await get(path)).text();
    },
    async exists(path) {
      try {
        const r = await fetch(url(path), { method: 'HEAD' });
        return r.ok;
      } catch {
        return false;
      }
    },
  };
}
