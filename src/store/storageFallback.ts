// A state too large for the device's storage must not cost the session: the order lists are the only large
// part, and the next fetch brings them back.

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored text of the state without the order lists (and without the time of their fetch, which no
 * longer names them); null when the text holds no order lists to leave out.
 */
export function withoutOrderLists(text: string): string | null {
  try {
    const entry: unknown = JSON.parse(text);
    if (!isRecord(entry) || typeof entry.ordersReducer !== 'string') return null;
    const orders: unknown = JSON.parse(entry.ordersReducer);
    if (!isRecord(orders)) return null;
    const lighter = { ...orders, orders: { paid: [], assigned: [] }, lastFetch: null };
    return JSON.stringify({ ...entry, ordersReducer: JSON.stringify(lighter) });
  } catch {
    return null;
  }
}

/**
 * Writes `text` with `write`; when the storage refuses it, writes it once more without the order lists.
 * Fails only when that lighter text is refused too (or there is none).
 */
export async function writeOrLighten(write: (text: string) => Promise<void>, text: string): Promise<void> {
  try {
    await write(text);
  } catch (error) {
    const lighter = withoutOrderLists(text);
    if (lighter === null || lighter.length >= text.length) throw error;
    await write(lighter);
  }
}
