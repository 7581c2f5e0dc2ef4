// What the header tools draw differently per platform; iOS has its own file beside this one.
export interface HeaderTraits {
  // flex share of the free header width taken by the online switch
  statusSwitchFlex: number;
}

export const headerTraits = {
  statusSwitchFlex: 0.5,
} satisfies HeaderTraits;
