/** What the bench build records of each JavaScript chunk it writes. */
export interface ChunkStats {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly isDynamicEntry: boolean;
  /** Bytes of the chunk as written (minified) and gzipped. */
  readonly bytes: number;
  readonly gzipBytes: number;
  /** Chunks it imports statically and dynamically. */
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly modules: readonly ModuleStats[];
}

export interface ModuleStats {
  /** The module's path relative to the repository (node_modules/... for packages). */
  readonly id: string;
  /** Bytes of its code as the bundler rendered it into the chunk, before minification. */
  readonly renderedBytes: number;
  /** That code minified on its own: close to its share of the minified chunk. */
  readonly minifiedBytes: number;
  /**
   * That minified code gzipped on its own: an estimate of its share of the gzipped chunk, a little
   * high, as gzip finds fewer repeats in one module than in the whole chunk.
   */
  readonly minifiedGzipBytes: number;
}

export interface BuildStats {
  readonly chunks: readonly ChunkStats[];
}
