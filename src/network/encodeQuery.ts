export type QueryValue = string | number | boolean | null | undefined;

/**
 * Percent-encodes a query value: every UTF-8 byte outside the RFC 3986 unreserved characters
 * (letters, digits, "-", ".", "_", "~") becomes "%XX", so a blank is %20.
 */
export function encodeQueryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Joins the entries in their order as key=value pairs; keys stay as written, null and undefined values are left out. */
export function encodeQuery(params: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(params)
    .flatMap(([key, value]) =>
      value === undefined || value === null ? [] : [`${key}=${encodeQueryValue(value)}`],
    )
    .join('&');
}

/** Appends the encoded query to an address, after "&" when the address already has a query. */
export function withQuery(address: string, params: Readonly<Record<string, QueryValue>>): string {
  const query = encodeQuery(params);
  if (query === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
