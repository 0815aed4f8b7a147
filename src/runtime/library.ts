// The heavy libraries ship as classic scripts in the bundle's lib/ folder, loaded at first use, so
// they load from file:// as well as from a server and stay out of each page's own script.

/** The bundle's lib/ folder beside Html/, however deep the page is. */
export function libraryBase(): string {
  const href = window.location.href.split(/[?#]/)[0];
  const at = href.lastIndexOf("/Html/");
  return at < 0 ? "../../lib/" : `${href.slice(0, at)}/lib/`;
}

const loading = new Map<string, Promise<unknown>>();

/**
 * The value the library script `lib/<name>.js` puts on `window[global]`. One script element per
 * library; a failed load is forgotten, so the next use tries again.
 */
export function loadLibrary<T>(name: string, global: string): Promise<T> {
  const host = window as unknown as Record<string, unknown>;
  if (host[global] !== undefined) return Promise.resolve(host[global] as T);
  let pending = loading.get(name);
  if (!pending) {
    pending = new Promise((resolve, reject) => {
      const script = document.createElement("script");
      script.src = `${libraryBase()}${name}.js`;
      script.onload = () =>
        host[global] === undefined ? reject(new Error(`${name} did not load`)) : resolve(host[global]);
      script.onerror = () => reject(new Error(`${name} did not load`));
      document.head.appendChild(script);
    }).catch((error: unknown) => {
      loading.delete(name);
      document.querySelector(`script[src$="lib/${name}.js"]`)?.remove();
      throw error;
    });
    loading.set(name, pending);
  }
  return pending as Promise<T>;
}
