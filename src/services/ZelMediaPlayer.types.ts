/** The sounds of the native media module; `ZelMediaSounds[0]` is "BELL". */
export enum ZelMediaSounds {
  /** Paid orders waiting, channel "zelparino-bell". */
  BELL = 0,
  /** Orders to prepare, channel "zelparino-ping". */
  PING = 1,
}

type Callback = () => void;

/** The app's Android media module: sounds, Do-Not-Disturb access and volume. */
export interface ZelMediaPlayerApi {
  /** True on a low-memory (Go edition) Android device. */
  isAndroidGo(): Promise<boolean>;
  /** Whether the app holds Do-Not-Disturb access; null when the module gives no clear answer. */
  checkDndAccess(): Promise<boolean | null>;
  /** Asks the system for Do-Not-Disturb access; true only when the module answers true. */
  requestDndAccess(): Promise<boolean>;
  /** Raises the notification volume, then calls one of the two callbacks. */
  increaseVolume(onSuccess: Callback, onFailure: Callback): void;
  play(sound: ZelMediaSounds, flag: boolean, onSuccess: Callback, onFailure: Callback): void;
  /** Ends the sound `play` started; harmless when nothing plays. */
  stop(): void;
}

/** The native module as the Android build registers it. */
export interface NativeZelMediaPlayer {
  isAndroidGo(): Promise<unknown>;
  checkDndAccess(): Promise<unknown>;
  requestDndAccess(): Promise<unknown>;
  increaseVolume(onSuccess: Callback, onFailure: Callback): void;
  play(sound: number, flag: boolean, onSuccess: Callback, onFailure: Callback): void;
  stop(): void;
}
