/** The path of a location, its query and fragment aside: what a route is matched by. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}
