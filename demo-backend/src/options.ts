export type DemoOptions = {
  /** The "Key" header every API request must carry; the app's development default. */
  apiKey: string;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  /** Base of the payment return links; the app's default universal link base. */
  universalLinkBase: string;
  /** Serves POST /demo/control, which makes the next answers misbehave. Off unless asked for. */
  control: boolean;
  /**
   * Prefix of picture, video and gateway URLs in answers. Empty: absolute paths on the page's own
   * origin, which also works behind the Vite proxy. A native app needs the full address here.
   */
  publicUrl: string;
  /** Folder of the built app, served with a fallback to its index.html; null serves no app. */
  staticDir: string | null;
  /** Products in the catalogue: 300, or more for measuring long lists (the extra ones are women's clothing). */
  catalogueSize: number;
  /** Milliseconds since the epoch; tests move it to let tokens expire. */
  now: () => number;
};

const defaultOptions: DemoOptions = {
  apiKey: 'demo-key',
  accessTtlSeconds: 15 * 60,
  refreshTtlSeconds: 7 * 24 * 3600,
  universalLinkBase: 'https://shop.example.com/',
  control: false,
  publicUrl: '',
  staticDir: null,
  catalogueSize: 300,
  now: () => Date.now(),
};

function wholeNumber(name: string, value: string | undefined, unit: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw new Error(`${name} must be a whole number of ${unit}, got "${value}"`);
  return n;
}
const seconds = (name: string, value: string | undefined) => wholeNumber(name, value, 'seconds');

/** The options that the environment sets (DEMO_API_KEY, DEMO_ACCESS_TTL_SECONDS, ...). */
export function optionsFromEnv(env: Record<string, string | undefined>): Partial<DemoOptions> {
  const options: Partial<DemoOptions> = {};
  if (env.DEMO_API_KEY) options.apiKey = env.DEMO_API_KEY;
  const access = seconds('DEMO_ACCESS_TTL_SECONDS', env.DEMO_ACCESS_TTL_SECONDS);
  if (access) options.accessTtlSeconds = access;
  const refresh = seconds('DEMO_REFRESH_TTL_SECONDS', env.DEMO_REFRESH_TTL_SECONDS);
  if (refresh) options.refreshTtlSeconds = refresh;
  if (env.DEMO_UNIVERSAL_LINK_BASE) options.universalLinkBase = env.DEMO_UNIVERSAL_LINK_BASE;
  if (env.DEMO_CONTROL) options.control = env.DEMO_CONTROL === '1' || env.DEMO_CONTROL === 'true';
  if (env.DEMO_PUBLIC_URL) options.publicUrl = env.DEMO_PUBLIC_URL;
  const size = wholeNumber('DEMO_CATALOGUE_SIZE', env.DEMO_CATALOGUE_SIZE, 'products');
  if (size) options.catalogueSize = size;
  return options;
}

export function resolveOptions(options: Partial<DemoOptions>): DemoOptions {
  const merged = { ...defaultOptions, ...options };
  return {
    ...merged,
    universalLinkBase: merged.universalLinkBase.endsWith('/') ? merged.universalLinkBase : `${merged.universalLinkBase}/`,
    publicUrl: merged.publicUrl.replace(/\/+$/, ''),
  };
}
