// The web export puts code that several on-demand screens share into one
// shared chunk, which the bundler would have the page run at start although
// home needs none of it. The page only names it (tools/web-page.mjs); every
// on-demand chunk waits for it here, and it is fetched into the cache once
// the page has loaded and settled.

type LoadBundle = (path: string) => Promise<unknown>;

const PREFETCH_AFTER_LOAD_MS = 2000;

function prefetch(href: string) {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}

export function loadSharedChunkFirst(): void {
  const shared = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const global = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (!shared || !load) return;
  let sharedLoaded: Promise<unknown> | undefined;
  global[key] = (path) => {
    sharedLoaded ??= load(shared);
    return sharedLoaded.then(() => load(path));
  };
  const idle = (run: () => void) => (window.requestIdleCallback ? window.requestIdleCallback(run) : run());
  window.addEventListener('load', () => setTimeout(() => idle(() => prefetch(shared)), PREFETCH_AFTER_LOAD_MS), { once: true });
}
