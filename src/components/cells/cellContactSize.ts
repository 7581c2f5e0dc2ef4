/** The customer book's row height, counted by the list and the delete button. */
export const CONTACT_ROW_HEIGHT = 74;
