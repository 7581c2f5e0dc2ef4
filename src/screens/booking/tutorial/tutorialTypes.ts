import type { ImageSourcePropType } from 'react-native';

/** A piece of an explanation line; bold pieces use the bold headline face. */
export interface TutorialSpan {
  text: string;
  bold?: boolean;
  color?: string;
}

/** One visual line under a slide's picture: plain text, a bold text alone, or pieces on one line. */
export type TutorialLine = string | { bold: string } | { spans: readonly TutorialSpan[]; small?: boolean };

export interface TutorialSlide {
  title: readonly string[];
  image?: ImageSourcePropType;
  subtitle: readonly TutorialLine[];
}

/** The booking tutorial's content, its slides in showing order. */
export interface Tutorial {
  list: readonly TutorialSlide[];
}
