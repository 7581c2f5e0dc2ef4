/** Sizes the page around the app; only the browser has a page to size. */
export type PageSizing = () => void;

export const usePageSizing = (() => undefined) satisfies PageSizing;
