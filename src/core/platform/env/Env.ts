/**
 * The environment file shipped with the app: `key=value` lines read once at start-up.
 * A line without "=" is ignored, as is a comment line starting with "#"; the key and value are
 * trimmed and one pair of matching single or double quotes around the value is removed.
 */
export function parseEnvText(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line.startsWith('#')) continue;
    const split = line.indexOf('=');
    if (split < 0) continue;
    const key = line.slice(0, split).trim();
    if (!key) continue;
    let value = line.slice(split + 1).trim();
    const quoted = /^(['"])(.*)\1$/.exec(value);
    if (quoted?.[2] !== undefined) value = quoted[2];
    values.set(key, value);
  }
  return values;
}

let loaded: Map<string, string> | undefined;

export const Env = {
  /** Loads the file's text; an empty or missing file stops start-up. */
  load(text: string | undefined | null): void {
    if (!text || !text.trim()) throw new Error('The environment file ".env" is missing or empty');
    loaded = parseEnvText(text);
  },

  /** The value of a key; a key read while missing is a programming error. */
  get(key: string): string {
    const value = loaded?.get(key);
    if (value === undefined) throw new Error(`Missing environment key: ${key}`);
    return value;
  },

  has(key: string): boolean {
    return loaded?.has(key) ?? false;
  },
};
