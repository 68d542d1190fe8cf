/** An entry of a list that a sheet edits: a certificate or a work experience. */
export interface IdentifiedEntry {
  readonly id: string | null;
}

/**
 * The entries that one page's sheets added or edited while the page lives. Each change answers a
 * new list, so that every state carries its own snapshot.
 */
export class EditedEntries<T extends IdentifiedEntry> {
  private entries: readonly T[] = [];

  add(entry: T): readonly T[] {
    this.entries = [...this.entries, entry];
    return this.entries;
  }

  /** Puts the entry in place of the first one with its id; without one, nothing changes. */
  edit(entry: T): readonly T[] {
    const index = this.entries.findIndex((candidate) => candidate.id === entry.id);
    if (index >= 0)
      this.entries = this.entries.map((candidate, at) => (at === index ? entry : candidate));
    return this.entries;
  }
}
