/**
 * Build settings, read from the environment the bundle is built in
 * (`VITE_…` variables). An empty value means the module's own origin, which
 * is what the development host serves; release builds name the real hosts.
 */
const env = import.meta.env as Readonly<Record<string, string | boolean | undefined>>;

export function setting(name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.replace(/\/+$/, '') : '';
}

/** Scheme and host of the content network that serves shared images and animations. */
export const CDN_HOST = setting('VITE_CDN_HOST');

/** An address on the content network. */
export function cdnUrl(path: string): string {
  return CDN_HOST + path;
}
