// How the tab bar's header differs per platform. iOS and the browser have their own files beside this one;
// this default serves Android.
export interface TabBarTraits {
  // the logotype at the header's left, on windows wide enough for it
  showsLogotype: boolean;
  headerRightMaxWidth: number;
  headerRightPaddingRight: number;
  // How the bar cuts its items, which are taller than the bar. The browser scrolls a "hidden" box to show
  // an element that takes focus, which moved every title up at the first tab change: there the bar clips
  // ("clip" is a box that cannot scroll).
  barOverflow: 'hidden' | 'clip';
}

export const tabBarTraits = {
  showsLogotype: true,
  headerRightMaxWidth: 200,
  headerRightPaddingRight: 0,
  barOverflow: 'hidden',
} satisfies TabBarTraits;
