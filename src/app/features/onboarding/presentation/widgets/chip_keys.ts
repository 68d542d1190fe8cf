/**
 * Keys for the chips of a list of entries: each entry's id, with how often that id came before,
 * so a chip keeps its key (and its element, and the focus) when another one is removed.
 */
export function chipKeys(entries: readonly ({ readonly id: string } | null)[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const id = entry?.id ?? '';
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return `${id}#${count}`;
  });
}
