/**
 * An asynchronous step that runs once however often it is asked for: every call gets the same
 * promise. A failed run is forgotten, so the next call runs it again (a chunk that failed to
 * download, say). `reset` forgets a finished run too.
 */
export class LoadOnce<T> {
  private running: Promise<T> | null = null;

  constructor(private readonly run: () => Promise<T>) {}

  load(): Promise<T> {
    this.running ??= this.run().catch((error: unknown) => {
      this.running = null;
      throw error;
    });
    return this.running;
  }

  reset(): void {
    this.running = null;
  }
}
