import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { minifySync, type Plugin } from 'vite';

import type { BuildStats, ChunkStats, ModuleStats } from './chunk_stats';
import { gzipSize } from './gzip_size';

function minified(id: string, code: string | null): string {
  if (code === null || code.length === 0) return '';
  try {
    return minifySync(`${path.basename(id)}.js`, code, { compress: true, mangle: true }).code;
  } catch {
    // Rendered code that does not parse on its own is counted as it stands.
    return code;
  }
}

/**
 * Writes, once the bundle is complete, every JavaScript chunk with its modules and their sizes to
 * a JSON file: the build's own account of what each chunk holds.
 */
export function chunkStatsPlugin(outFile: string, repoRoot: string): Plugin {
  return {
    name: 'bench-chunk-stats',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: ChunkStats[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const modules: ModuleStats[] = Object.entries(output.modules)
          .filter(([, module]) => module.renderedLength > 0)
          .map(([id, module]) => {
            const code = minified(id, module.code);
            return {
              id: path.relative(repoRoot, id.replace(/^\0/, '')).replaceAll(path.sep, '/'),
              renderedBytes: module.renderedLength,
              minifiedBytes: Buffer.byteLength(code),
              minifiedGzipBytes: code.length === 0 ? 0 : gzipSize(code),
            };
          });
        chunks.push({
          fileName: output.fileName,
          isEntry: output.isEntry,
          isDynamicEntry: output.isDynamicEntry,
          bytes: Buffer.byteLength(output.code),
          gzipBytes: gzipSize(output.code),
          imports: output.imports,
          dynamicImports: output.dynamicImports,
          modules,
        });
      }
      const stats: BuildStats = { chunks };
      writeFileSync(outFile, JSON.stringify(stats, null, 2));
    },
  };
}
