import { observer } from 'mobx-react-lite';
import { useEffect, useId, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { tr } from '@/localization/tr';
import { EntryContext } from './entry_context';
import type { OverlayEntry, PageEntry, StackEntry } from './route_stack_navigator';
import { appNavigator } from './route_stack_navigator';
import { useInertAfterPaint } from './use_inert_after_paint';
import './navigator_view.css';

type Drawn = { entry: StackEntry; leaving: boolean };

const exitMs = 320;

/**
 * Keeps entries closed by a back drawn for their exit slide, then drops them. The closed entries
 * are found while rendering, so a closing page is never unmounted and mounted again.
 */
function useDrawnEntries(stack: StackEntry[]): Drawn[] {
  // A ref rather than state, since it is changed while rendering; the timer asks for a redraw when
  // entries are dropped.
  const leaving = useRef<StackEntry[]>([]);
  const previous = useRef<StackEntry[]>(stack);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Compares arrays by identity, so the navigator must supply a new array for a change to be
  // noticed here. Storing the new one first keeps a later render of the same stack from adding the
  // closed entries twice.
  if (previous.current !== stack) {
    const before = previous.current;
    previous.current = stack;
    // A back leaves the beginning of the old stack: [home, a, b] to [home] closes a and b. Taking
    // a out of the middle gives [home, b], where b meets a's id, so that is no back and a vanishes
    // without a slide.
    const isBack = stack.length < before.length && stack.every((entry, i) => before[i]?.id === entry.id);
    if (isBack) {
      const closed = before.slice(stack.length);
      leaving.current = [...leaving.current, ...closed];
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // Drops just the entries closed by this back; those of a later back wait for their own
        // timer.
        leaving.current = leaving.current.filter((e) => !closed.includes(e));
        redraw();
      }, exitMs);
      timers.current.add(timer);
    }
  }

  // An entry that is on the stack again is drawn once, as live; drawing it twice would repeat its
  // key.
  const live = new Set(stack.map((e) => e.id));
  return [
    ...stack.map((entry) => ({ entry, leaving: false })),
    ...leaving.current.filter((e) => !live.has(e.id)).map((entry) => ({ entry, leaving: true })),
  ];
}

/** A page whose code has not arrived draws nothing; one whose code could not be fetched offers a retry. */
const PageBody = observer(function PageBody({ entry }: { entry: PageEntry }) {
  const Page = entry.page;
  if (Page) return <Page />;
  if (!entry.loadFailed) return null;
  return (
    <div className="app-route-retry">
      <button type="button" onClick={() => appNavigator.retryLoad(entry)}>
        {tr('try_again')}
      </button>
    </div>
  );
});

function PageView({
  entry,
  staged = false,
  leaving,
  covered,
  underOverlay,
  animate,
}: {
  entry: PageEntry;
  staged?: boolean;
  leaving: boolean;
  covered: boolean;
  underOverlay: boolean;
  animate: boolean;
}) {
  const [entering, setEntering] = useState(animate);
  const state = staged
    ? 'staged'
    : leaving
      ? 'leaving'
      : covered
        ? 'covered'
        : entering
          ? 'entering'
          : 'still';
  const hidden = staged || covered || underOverlay;
  // Nothing of it is drawn: what loops in it (a waiting ring, a placeholder's band) keeps still.
  const unseen = staged || covered;
  // A staged page is out of reach by its hidden visibility alone: being inert as well, its showing
  // would restyle all of it in the frame that shows it.
  const inertness = useInertAfterPaint(leaving || covered || underOverlay);
  return (
    <section
      className="app-route"
      data-route={entry.name}
      data-entry-id={entry.id}
      data-state={state}
      data-unseen={unseen || undefined}
      aria-hidden={hidden}
      {...inertness}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) setEntering(false);
      }}
    >
      <EntryContext.Provider value={entry}>
        <PageBody entry={entry} />
      </EntryContext.Provider>
    </section>
  );
}

const OverlayContent = observer(function OverlayContent({ entry }: { entry: OverlayEntry }) {
  return <>{entry.content()}</>;
});

function OverlayView({
  entry,
  leaving,
  covered,
}: {
  entry: OverlayEntry;
  leaving: boolean;
  covered: boolean;
}) {
  const body = useRef<HTMLDivElement>(null);
  // Read while rendering, before a field of the dialog can take the focus.
  const opener = useRef<Element | null>(document.activeElement);
  const headingId = useId();
  const inertness = useInertAfterPaint(leaving || covered);
  const [titled, setTitled] = useState(false);
  useLayoutEffect(() => {
    const dialog = body.current;
    if (!dialog) return;
    // A sheet may draw its heading once its content has arrived.
    const nameByHeading = () => {
      const heading = dialog.querySelector('h1, h2, h3');
      if (!heading || entry.label) return false;
      heading.id ||= headingId;
      dialog.setAttribute('aria-labelledby', heading.id);
      setTitled(true);
      return true;
    };
    const watch = new MutationObserver(() => nameByHeading() && watch.disconnect());
    if (!nameByHeading() && !entry.label) watch.observe(dialog, { childList: true, subtree: true });
    // A field that asked for focus keeps it; otherwise the dialog itself is announced first.
    if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
    return () => watch.disconnect();
  }, [entry, headingId]);
  useEffect(() => {
    const back = opener.current;
    if (leaving && back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
  }, [leaving]);
  return (
    <div
      className={`app-overlay app-overlay-${entry.kind}`}
      data-state={leaving ? 'leaving' : 'still'}
      {...inertness}
    >
      <button
        type="button"
        className="app-overlay-barrier"
        aria-label={tr('close')}
        tabIndex={-1}
        style={{
          background: entry.barrier.color,
          backdropFilter: `blur(${entry.barrier.blur}px)`,
          WebkitBackdropFilter: `blur(${entry.barrier.blur}px)`,
        }}
        onClick={() => appNavigator.dismissBarrier(entry)}
      />
      <div
        ref={body}
        className="app-overlay-body"
        role="dialog"
        aria-modal="true"
        aria-label={titled ? undefined : entry.label?.()}
        tabIndex={-1}
      >
        <EntryContext.Provider value={entry}>
          <OverlayContent entry={entry} />
        </EntryContext.Provider>
      </div>
    </div>
  );
}

/** Draws the whole stack in order: pages slide, dialogs and sheets sit over a blurred, dimmed barrier. */
export const NavigatorView = observer(function NavigatorView() {
  const stack = appNavigator.stack;
  const staged = appNavigator.staged;
  const drawn = useDrawnEntries(stack);
  const first = useRef(true);
  useEffect(() => {
    first.current = false;
  }, []);
  const topPageIndex = drawn.findLastIndex((d) => d.entry.kind === 'page' && !d.leaving);
  const topIndex = stack.length - 1;
  const pages = drawn.map(({ entry, leaving }, index) => {
    const covered = !leaving && index < topIndex;
    const pageCovered = entry.kind === 'page' && index < topPageIndex;
    const underOverlay = entry.kind === 'page' && !leaving && index < topIndex && !pageCovered;
    return entry.kind === 'page' ? (
      <PageView
        key={entry.id}
        entry={entry}
        leaving={leaving}
        covered={pageCovered}
        underOverlay={underOverlay}
        animate={!first.current && stack.length > 1}
      />
    ) : (
      <OverlayView key={entry.id} entry={entry} leaving={leaving} covered={covered} />
    );
  });
  // The staged page goes first, under the stack, in the same list and under the key it keeps in the
  // stack, so that showing it keeps what it drew.
  const children = staged
    ? [
        <PageView
          key={staged.id}
          entry={staged}
          staged
          leaving={false}
          covered={false}
          underOverlay={false}
          animate={false}
        />,
        ...pages,
      ]
    : pages;
  return <div className="app-stack">{children}</div>;
});
