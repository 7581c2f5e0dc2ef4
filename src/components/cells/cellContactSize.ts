/** The customer book's row height, counted by the list and the delete button. */
export const CONTACT_ROW_HEIGHT = 74;

/**
 * The lines of a customer's row, in the customer book and in the booking's customer list: one for the phone,
 * one for the name, two for the address, each cut with "…", so that no text, however long, grows the row.
 */
export const CUSTOMER_ROW_LINES = { label: 1, title: 1, description: 2 } as const;
