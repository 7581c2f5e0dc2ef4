// The gap between the success page's back arrow and its text: none on phones (this default), 10 on the web.
export const successTraits = { backTextGap: 0 } satisfies { backTextGap: number };
