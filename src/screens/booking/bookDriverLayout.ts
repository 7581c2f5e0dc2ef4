import { orientationOf } from '../../components/useOrientationMode';
import type { BookDriverTraits } from './bookDriverTraits';

export interface HomeLayout {
  showsTitle: boolean;
  showsSubtitle: boolean;
  /** Shares of the height: top area (banner, title, subtitle), monitoring area, bottom area (button, link). */
  shares: { top: number; monitoring: number; bottom: number };
}

/** What the booking home shows for a window, once the banner has (or has not) been drawn. */
export function homeLayout(
  traits: Pick<BookDriverTraits, 'showsTitle' | 'subtitleInAnyOrientation' | 'landscapeHalvesMonitoring'>,
  width: number,
  height: number,
  bannerShown: boolean,
): HomeLayout {
  const { isPortraitMode, isLandscapeMode } = orientationOf(width, height);
  const halved = traits.landscapeHalvesMonitoring && isLandscapeMode;
  return {
    showsTitle: traits.showsTitle(width, height),
    showsSubtitle: !bannerShown && (isPortraitMode || traits.subtitleInAnyOrientation),
    shares: { top: 0.2, monitoring: halved ? 0.5 : 1, bottom: 0.2 },
  };
}
