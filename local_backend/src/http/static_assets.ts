import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

export interface StaticAsset {
  readonly body: Buffer;
  readonly contentType: string;
  readonly contentSecurityPolicy: string;
}

// Our own pages and icons: no scripts, and a policy that would stop any anyway.
const pagePolicy =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; base-uri 'none'; form-action 'none'";
const iconPolicy = "default-src 'none'; style-src 'unsafe-inline'; sandbox";

/** The static files of local_backend/static, read once and served by exact name only. */
export class StaticAssets {
  private constructor(private readonly assets: ReadonlyMap<string, StaticAsset>) {}

  static async load(dir: string): Promise<StaticAssets> {
    const assets = new Map<string, StaticAsset>();
    assets.set('/static/terms.html', {
      body: await readFile(path.join(dir, 'terms.html')),
      contentType: 'text/html; charset=utf-8',
      contentSecurityPolicy: pagePolicy,
    });
    const iconDir = path.join(dir, 'benefit_icons');
    for (const name of await readdir(iconDir)) {
      if (!name.endsWith('.svg')) continue;
      assets.set(`/static/benefit_icons/${name}`, {
        body: await readFile(path.join(iconDir, name)),
        contentType: 'image/svg+xml; charset=utf-8',
        contentSecurityPolicy: iconPolicy,
      });
    }
    return new StaticAssets(assets);
  }

  get(urlPath: string): StaticAsset | null {
    return this.assets.get(urlPath) ?? null;
  }

  has(urlPath: string): boolean {
    return this.assets.has(urlPath);
  }
}
