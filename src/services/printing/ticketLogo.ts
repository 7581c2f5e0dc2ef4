import type { ImageSourcePropType } from 'react-native';

import { TicketLogo } from '../../assets/Images';
import { ditherToRaster, type RasterImage, type RgbaPixels } from './raster';

export const LOGO_WIDTH = 320;
export const LOGO_HEIGHT = 64;

/** The address of an image asset in the browser build, where a required picture is `{ uri }`. */
export function assetUri(source: ImageSourcePropType): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return null;
}

/** Draws the picture stretched to 320 x 64 onto white and reads its pixels back. */
export function drawLogo(image: CanvasImageSource, document: Document): RgbaPixels {
  const canvas = document.createElement('canvas');
  canvas.width = LOGO_WIDTH;
  canvas.height = LOGO_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, LOGO_WIDTH, LOGO_HEIGHT);
  context.drawImage(image, 0, 0, LOGO_WIDTH, LOGO_HEIGHT);
  return context.getImageData(0, 0, LOGO_WIDTH, LOGO_HEIGHT);
}

/** Loads the ticket logo in the browser and turns it into the printer's raster; fails when it cannot. */
export function loadTicketLogo(source: ImageSourcePropType = TicketLogo): Promise<RasterImage> {
  return new Promise((resolve, reject) => {
    const uri = assetUri(source);
    if (!uri) {
      reject(new Error('the ticket logo has no address'));
      return;
    }
    const image = new window.Image();
    image.onload = () => {
      try {
        resolve(ditherToRaster(drawLogo(image, window.document)));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    image.onerror = () => reject(new Error(`the ticket logo did not load: ${uri}`));
    image.src = uri;
  });
}
