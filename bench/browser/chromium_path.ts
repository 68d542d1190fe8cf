import { execFileSync } from 'node:child_process';

/** Debian's Chromium: CHROMIUM_PATH, or `chromium` on the PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH?.trim();
  if (fromEnv) return fromEnv;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // Reported below.
  }
  throw new Error("chromium was not found: install Debian's chromium or set CHROMIUM_PATH");
}
