// What the menu screens derive from the server's records, which reach them already read (src/network/records):
// every field but `id` may be absent.

/** The entries whose title holds the search text, both in lower case; the empty text keeps every entry. */
export function filterByTitle<T extends { title?: string }>(list: T[], searchText: string): T[] {
  if (searchText === '') return list;
  const needle = searchText.toLowerCase();
  return list.filter((entry) => (entry.title ?? '').toLowerCase().includes(needle));
}

/** A product price as shown in the menu: "€ " and the server's decimal text with a comma (8.50: "€ 8,50"). */
export function formatMenuPrice(price: string | undefined): string {
  return price === undefined ? '€ -' : `€ ${price.replace('.', ',')}`;
}

export const menuKey = (entry: { id: number }) => String(entry.id);
