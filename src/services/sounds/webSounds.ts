/** The order sounds of the web build, relative to the page (copied from `public/sounds`). */
export const WebSounds = {
  /** Paid orders waiting for a driver. */
  BELL: './sounds/bell.mp3',
  /** Every other status, or none. */
  PING: './sounds/ping.mp3',
  /** Silent: playing it at the partner's first click or key unlocks audio. */
  NO_SOUND: './sounds/no_sound.mp3',
} as const;
