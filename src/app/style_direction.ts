/** The style caches of the two reading directions. Right-to-left styles go through a stylis plugin that
 * mirrors every left/right rule (padding, margin, position, borders); that plugin is fetched with the first
 * right-to-left language rather than with the first screen. */
import createCache, { type EmotionCache, type StylisPlugin } from '@emotion/cache';
import { useEffect, useState } from 'react';
import type { TextDirection } from '../l10n/app_locale_controller';
import { LazyAttempt } from '../platform/lazy_attempt';

const ltrCache: EmotionCache = createCache({ key: 'mui' });

/** The bundler hands over the plugin itself, Node its CommonJS exports object. */
function pluginOf(module: { default: unknown }): StylisPlugin {
  const value = module.default as StylisPlugin | { default: StylisPlugin };
  return typeof value === 'function' ? value : value.default;
}

const rtlCache = new LazyAttempt(() =>
  Promise.all([import('./stylis_prefixer'), import('stylis-plugin-rtl')]).then(([stylis, rtl]) =>
    createCache({ key: 'muirtl', stylisPlugins: [stylis.prefixer, pluginOf(rtl)] }),
  ),
);

/** Loads the right-to-left cache once; a failed load is tried again on the next call. */
export function loadRtlStyleCache(): Promise<EmotionCache> {
  return rtlCache.get();
}

export interface StyleDirection {
  readonly direction: TextDirection;
  readonly cache: EmotionCache;
}

/** The direction the styles are laid out in and the cache that lays them out so. A right-to-left language
 * switches both together once the mirroring plugin is there (until then, and if it cannot be fetched, the
 * styles stay left to right). */
export function useStyleDirection(wanted: TextDirection): StyleDirection {
  const [loaded, setLoaded] = useState<EmotionCache | null>(rtlCache.made ?? null);
  const loading = wanted === 'rtl' && loaded === null;
  useEffect(() => {
    if (!loading) return;
    let live = true;
    loadRtlStyleCache().then(
      (cache) => {
        if (live) setLoaded(cache);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loading]);
  return wanted === 'rtl' && loaded !== null
    ? { direction: 'rtl', cache: loaded }
    : { direction: 'ltr', cache: ltrCache };
}
