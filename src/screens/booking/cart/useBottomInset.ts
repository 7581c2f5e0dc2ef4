// The height kept free under the cart's sheet and button bar for the Android navigation bar: none on iOS and in
// the browser; the Android file measures it.
export const useBottomInset = (): number => 0;
