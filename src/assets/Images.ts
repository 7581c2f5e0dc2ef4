/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages assets reached through require */
import type { ImageSourcePropType } from 'react-native';

import { StartImages } from './StartAssets';

// Logos, empty-state pictures, the booking promotion picture and the tutorial slides, in images/.
// scripts/assets/render-images.mjs draws them, and scripts/assets/render-tutorial.mjs the tutorial slides.
export const ImageFiles = {
  logotype: 'img-logotype.png',
  logoHorizontal: 'img-logo-horizontal.png',
  chef: 'img-chef.png',
  takeaway: 'img-takeaway.png',
  imageError: 'img-error.png',
  vekPromoBannerCircles: 'img-vek-banner-circles.png',
  tutorialSlideBackground: 'tutorial-slide-background.jpg',
  tutorialImage0: 'tutorial-image0.png',
  tutorialImage1: 'tutorial-image1.png',
  tutorialImage2: 'tutorial-image2.png',
  tutorialImage3: 'tutorial-image3.png',
  tutorialImage4: 'tutorial-image4.png',
  tutorialImage5: 'tutorial-image5.png',
  tutorialImage6: 'tutorial-image6.png',
  tutorialImage7: 'tutorial-image7.png',
  tutorialImage8: 'tutorial-image8.png',
  tutorialImage9: 'tutorial-image9.png',
  tutorialImage10: 'tutorial-image10.png',
  tutorialImage11: 'tutorial-image11.png',
  tutorialImage12: 'tutorial-image12.png',
  tutorialImage13: 'tutorial-image13.png',
  tutorialImage14: 'tutorial-image14.png',
} as const;

/**
 * The names come from the keys above, so a picture added to ImageFiles also becomes a required key
 * of Images: compilation stops until a resource stands there too. Callers that take an
 * AppImageName cannot pass a misspelt name.
 */
export type AppImageName = keyof typeof ImageFiles;

/**
 * The spread supplies logotype, logoHorizontal and imageError, so those three are required in one
 * place only and both tables share the same resource. A key written again below the spread would
 * replace the shared one. Each path is a literal because the bundler resolves require calls while
 * it builds; a path put together from ImageFiles at run time would not be packaged. The file names
 * therefore stand twice, and a renamed picture must be changed in ImageFiles and in its require
 * call. The Record type makes a missing key a compile error, and the freeze stops a caller from
 * swapping a picture for the whole app.
 */
export const Images: Readonly<Record<AppImageName, ImageSourcePropType>> = Object.freeze({
  ...StartImages,
  chef: require('./images/img-chef.png'),
  takeaway: require('./images/img-takeaway.png'),
  vekPromoBannerCircles: require('./images/img-vek-banner-circles.png'),
  tutorialSlideBackground: require('./images/tutorial-slide-background.jpg'),
  tutorialImage0: require('./images/tutorial-image0.png'),
  tutorialImage1: require('./images/tutorial-image1.png'),
  tutorialImage2: require('./images/tutorial-image2.png'),
  tutorialImage3: require('./images/tutorial-image3.png'),
  tutorialImage4: require('./images/tutorial-image4.png'),
  tutorialImage5: require('./images/tutorial-image5.png'),
  tutorialImage6: require('./images/tutorial-image6.png'),
  tutorialImage7: require('./images/tutorial-image7.png'),
  tutorialImage8: require('./images/tutorial-image8.png'),
  tutorialImage9: require('./images/tutorial-image9.png'),
  tutorialImage10: require('./images/tutorial-image10.png'),
  tutorialImage11: require('./images/tutorial-image11.png'),
  tutorialImage12: require('./images/tutorial-image12.png'),
  tutorialImage13: require('./images/tutorial-image13.png'),
  tutorialImage14: require('./images/tutorial-image14.png'),
});

// The horizontal logo as the receipt printer takes it: exactly 320 x 64, pure black on white.
export const TicketLogo: ImageSourcePropType = require('./images/img-logo-ticket.png');
