/** A press on a community chip: a picked key goes, another is added at the end. */
export function selectCommunity(picked: readonly string[], key: string): string[] {
  return picked.includes(key) ? picked.filter((k) => k !== key) : [...picked, key];
}
