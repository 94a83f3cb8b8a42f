/** A copy of the set with the entry taken out when it is in, or put in when it is not. */
export function toggled<T>(set: ReadonlySet<T>, entry: T): Set<T> {
  const copy = new Set(set);
  if (!copy.delete(entry)) copy.add(entry);
  return copy;
}
