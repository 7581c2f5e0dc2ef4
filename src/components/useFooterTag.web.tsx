import type { FooterTag, FooterTagInput } from './useFooterTag';

const noFooter: FooterTag = { renderFooterTag: null, isEmpty: true };

/** The browser build has no advertising footer. */
export function useFooterTag(_input: FooterTagInput): FooterTag {
  return noFooter;
}
