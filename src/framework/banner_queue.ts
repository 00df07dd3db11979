import { action, makeObservable, observable, reaction } from 'mobx';
import { appNavigator } from './route_stack_navigator';

export type BannerKind = 'error' | 'success';
/** `owner` is the page that was on top when the banner was asked for. */
export type Banner = { id: number; kind: BannerKind; message: string; owner: number | undefined };
export type BannerPhase = 'entering' | 'shown' | 'leaving';

export const bannerSlideMs = 1000;
export const bannerStayMs = 3000;

/**
 * Top banners, one at a time: a banner asked for while another shows waits until that one has
 * closed. A banner belongs to the page it was asked for on, and goes when another page comes on top.
 */
export class BannerQueue {
  current: Banner | undefined;
  phase: BannerPhase = 'entering';
  private waiting: Banner[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private carriesOver = false;

  constructor() {
    makeObservable<BannerQueue, 'showNext' | 'setPhase'>(this, {
      current: observable.ref,
      phase: observable,
      enqueue: action,
      close: action,
      keepOnlyOwnedBy: action,
      carryOverToNextPage: action,
      showNext: action,
      setPhase: action,
    });
  }

  enqueue(kind: BannerKind, message: string): void {
    this.waiting.push({ id: this.nextId++, kind, message, owner: appNavigator.topPageId });
    if (!this.current) this.showNext();
  }

  /** The next page to come on top takes over the banners there are, in place of dropping them. */
  carryOverToNextPage(): void {
    this.carriesOver = true;
  }

  /** Drops the banners, shown or waiting, that another page asked for. */
  keepOnlyOwnedBy(owner: number | undefined): void {
    if (this.carriesOver) {
      this.carriesOver = false;
      this.waiting = this.waiting.map((banner) => ({ ...banner, owner }));
      if (this.current) this.current = { ...this.current, owner };
      return;
    }
    this.waiting = this.waiting.filter((banner) => banner.owner === owner);
    if (this.current && this.current.owner !== owner) this.close();
  }

  /** Follows the navigator's top page, so that a banner leaves with its page; returns the stop. */
  followPages(): () => void {
    return reaction(
      () => appNavigator.topPageId,
      (id) => this.keepOnlyOwnedBy(id),
    );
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
