import type { PromoBannerPictureProps, PromoBannerPictureView } from './PromoBannerPicture';

// The browser shows the text lines alone.
export const PromoBannerPicture = ((_props: PromoBannerPictureProps) =>
  null) satisfies PromoBannerPictureView;
