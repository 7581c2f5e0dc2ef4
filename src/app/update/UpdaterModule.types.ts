/** The app's Android updater: download and installation of a new package, with progress events. */
export interface UpdaterModuleApi {
  /** False in a build without the module: no update can be started. */
  isAvailable(): boolean;
  /**
   * Starts the download and installation of the package at `apkUrl`. `onFailure` receives the text of a
   * download or installation that failed, `onMessage` any other text the module has for the partner.
   */
  checkUpdate(apkUrl: string, onFailure: (text: string) => void, onMessage: (text: string) => void): void;
  /** Each "EventReminder" event's `eventProperty`, whose triple is the download percentage. */
  onProgress(listener: (eventProperty: number) => void): () => void;
}

/** The native module as the Android build registers it. */
export interface NativeUpdaterModule {
  checkUpdate(apkUrl: string, first: (text: unknown) => void, second: (text: unknown) => void): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export const PROGRESS_EVENT = 'EventReminder';
