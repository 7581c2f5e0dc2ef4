// How the tab bar's header differs per platform. iOS and the browser have their own files beside this one;
// this default serves Android.
export interface TabBarTraits {
  // the logotype at the header's left, on windows wide enough for it
  showsLogotype: boolean;
  headerRightMaxWidth: number;
  headerRightPaddingRight: number;
}

export const tabBarTraits = {
  showsLogotype: true,
  headerRightMaxWidth: 200,
  headerRightPaddingRight: 0,
} satisfies TabBarTraits;
