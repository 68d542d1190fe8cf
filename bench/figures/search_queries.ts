/** How the skills sheet matches: the name contains the query, ignoring case. */
function matchCount(names: readonly string[], query: string): number {
  const needle = query.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(needle)).length;
}

/**
 * `count` queries as a person types them: the first three to six letters of words taken from the
 * skills' names across the whole dictionary, so some match many skills and some few. Each query's
 * result differs in size from the one before, so one search's rows cannot pass for the next's.
 */
export function searchQueries(names: readonly string[], count: number): string[] {
  const queries: string[] = [];
  let previousMatches = -1;
  for (let step = 0; queries.length < count && step < count * 50; step += 1) {
    const name = names[(step * 7_919) % names.length] ?? '';
    const words = name.split(/[^\p{L}]+/u).filter((word) => word.length >= 6);
    const word = words[step % Math.max(1, words.length)];
    if (word === undefined) continue;
    const query = word.slice(0, 3 + (step % 4)).toLowerCase();
    const matches = matchCount(names, query);
    if (queries.includes(query) || matches === previousMatches) continue;
    queries.push(query);
    previousMatches = matches;
  }
  return queries;
}
