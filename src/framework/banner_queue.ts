/*
 * Queues banners and takes the front one through three timed phases: enqueue calls showNext when
 * nothing is showing, and showNext chains timers that end by calling it again. One timer handle is
 * enough, because a later step is scheduled from inside the callback of the step before. MobX
 * observers follow current and phase.
 */
import { action, makeObservable, observable } from 'mobx';

export type BannerKind = 'error' | 'success';
export type Banner = { id: number; kind: BannerKind; message: string };
export type BannerPhase = 'entering' | 'shown' | 'leaving';

export const bannerSlideMs = 1000;
export const bannerStayMs = 3000;

/** Top banners, one at a time: a banner asked for while another shows waits until that one has closed. */
export class BannerQueue {
  current: Banner | undefined;
  phase: BannerPhase = 'entering';
  private waiting: Banner[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeObservable<BannerQueue, 'showNext' | 'setPhase'>(this, {
      current: observable.ref,
      phase: observable,
      enqueue: action,
      close: action,
      showNext: action,
      setPhase: action,
    });
  }

  enqueue(kind: BannerKind, message: string): void {
    this.waiting.push({ id: this.nextId++, kind, message });
    if (!this.current) this.showNext();
  }

  /** Removes the showing banner at once, without its slide out. */
  close(): void {
    // Without this the closed banner's pending timer would still fire and change the phase of its
    // successor, or end it early.
    clearTimeout(this.timer);
    this.showNext();
  }

  private showNext(): void {
    this.current = this.waiting.shift();
    // With nothing waiting, current is now undefined and the chain stops; the next enqueue starts
    // it again.
    if (!this.current) return;
    this.phase = 'entering';
    this.after(bannerSlideMs, () => {
      this.setPhase('shown');
      this.after(bannerStayMs, () => {
        this.setPhase('leaving');
        this.after(bannerSlideMs, () => this.showNext());
      });
    });
  }

  private setPhase(phase: BannerPhase): void {
    this.phase = phase;
  }

  private after(ms: number, run: () => void): void {
    this.timer = setTimeout(run, ms);
  }
}

export const bannerQueue = new BannerQueue();
