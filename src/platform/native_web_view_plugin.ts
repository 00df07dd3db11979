import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

/** A rectangle of the app's page, in its CSS pixels. */
export type ViewFrame = { x: number; y: number; width: number; height: number };

/** The app's own Android plugin that shows an outside page over the app (android/app/src/main/java). */
export interface NativeWebViewPlugin {
  /** Shows the page over the frame, replacing one already shown. */
  open(options: { url: string } & ViewFrame): Promise<void>;
  setFrame(options: ViewFrame): Promise<void>;
  /** Hides the page, kept as it is, while the app draws over it; shows it again. */
  setVisible(options: { visible: boolean }): Promise<void>;
  /** Answers a `navigationRequest`: the page goes on to the address, or stays. */
  decide(options: { id: number; navigate: boolean }): Promise<void>;
  close(): Promise<void>;
  addListener(
    event: 'pageStarted',
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'progress',
    listener: (event: { percent: number }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'pageFinished',
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
  /** The page could not be fetched (no answer, a refused connection, no network); no finish follows. */
  addListener(event: 'loadFailed', listener: (event: { url: string }) => void): Promise<PluginListenerHandle>;
  /** A navigation of the page's own, held until `decide` answers it. */
  addListener(
    event: 'navigationRequest',
    listener: (event: { id: number; url: string }) => void,
  ): Promise<PluginListenerHandle>;
}

export const NativeWebView = registerPlugin<NativeWebViewPlugin>('NativeWebView');
