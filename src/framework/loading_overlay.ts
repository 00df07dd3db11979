import { action, makeObservable, observable } from 'mobx';
import type { ComponentType } from 'react';

/** The app-wide blocking overlay that controllers show around server calls. */
class LoadingOverlay {
  visible = false;
  /** What is drawn inside the overlay; the shared components provide the animation. */
  content: ComponentType | undefined;

  constructor() {
    makeObservable(this, { visible: observable, show: action, hide: action });
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  setContent(content: ComponentType): void {
    this.content = content;
  }
}

export const loadingOverlay = new LoadingOverlay();
