import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useBackInterceptor } from '../navigation/back-interceptors';
import { useTapShield } from '../navigation/tap-shield';
import { useNavigator, useRoute } from '../navigation/navigator-context';
import { ZoomDrawerContext, type DrawerStatus, type ZoomDrawerController } from './zoom-drawer-context';
import { useDrawerFocus } from './use-drawer-focus';
import { useWantedOnce } from './use-wanted-once';
import { prefersReducedMotion } from '../theme/reduced-motion';
import './zoom-drawer.css';

/** How far the main screen moves aside, as a share of the screen width. */
const drawerSlide = 0.65;
/** How small the main screen gets while the menu is out. */
const drawerScale = 0.7;
/** Corner radius of the main screen while the menu is out, in design units. */
const drawerRadius = 40;

// A drag has to cover this share of the travel to flip the drawer; a shorter one springs back.
const flipShare = 0.2;
// Movement, in pixels, before a touch is known to be a horizontal drag rather than a tap or a
// scroll of the list underneath.
const dragSlop = 8;

interface DragState {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startProgress: number;
  readonly width: number;
  dragging: boolean;
  progress: number;
}

/**
 * The stage list's side drawer: the menu lies beneath, and opening it slides the main screen
 * aside and zooms it out, its corners rounding. A horizontal drag opens and closes it too, and
 * the back action closes it first while it is open or on its way open.
 */
export function ZoomDrawer({ menuScreen, mainScreen }: { menuScreen: ReactNode; mainScreen: ReactNode }) {
  const [status, setStatusState] = useState<DrawerStatus>('closed');
  const statusRef = useRef<DrawerStatus>('closed');
  const root = useRef<HTMLDivElement>(null);
  const main = useRef<HTMLDivElement>(null);
  const progress = useRef(0);
  const drag = useRef<DragState | null>(null);
  const swallowClick = useRef(false);
  const navigator = useNavigator();
  const route = useRoute();
  const shield = useTapShield();

  // The menu lies beneath the closed drawer, unseen: it is built once home has settled, or as
  // the drawer starts to move, so that home's first frame does not wait for it.
  const menuWanted = useWantedOnce(status !== 'closed');

  const setStatus = useCallback((next: DrawerStatus) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);

  const paint = useCallback((p: number) => {
    progress.current = p;
    const element = main.current;
    if (!element) return;
    element.style.transform = `translateX(${p * drawerSlide * 100}%) scale(${1 - (1 - drawerScale) * p})`;
    element.style.borderRadius = `calc(${drawerRadius * p} * var(--scale-radius))`;
  }, []);

  const settle = useCallback(
    (target: 0 | 1) => {
      root.current?.classList.remove('zoom-drawer--dragging');
      const element = main.current;
      const finalStatus: DrawerStatus = target === 1 ? 'open' : 'closed';
      // Asked for less motion, the drawer is out or away at once (the style sheet drops the
      // transition, so no transitionend would come).
      if (progress.current === target || !element || prefersReducedMotion()) {
        paint(target);
        setStatus(finalStatus);
        return;
      }
      setStatus(target === 1 ? 'opening' : 'closing');
      const done = (event: TransitionEvent) => {
        if (event.target !== element || event.propertyName !== 'transform') return;
        element.removeEventListener('transitionend', done);
        if (statusRef.current === (target === 1 ? 'opening' : 'closing')) setStatus(finalStatus);
      };
      element.addEventListener('transitionend', done);
      paint(target);
    },
    [paint, setStatus],
  );
  // A tap moves the screen from under the finger: the rest of its tap burst lands on nothing.
  // A drag is no tap, and may well be followed by another one at once.
  const settleByTap = useCallback(
    (target: 0 | 1) => {
      shield.raise();
      settle(target);
    },
    [settle, shield],
  );

  const controller = useMemo<ZoomDrawerController>(
    () => ({
      status,
      open: () => settleByTap(1),
      close: () => settleByTap(0),
      toggle: () => {
        const now = statusRef.current;
        settleByTap(now === 'closed' || now === 'closing' ? 1 : 0);
      },
    }),
    [status, settleByTap],
  );

  // Keyboard and screen-reader focus follows the drawer: into the menu as it comes out, back to
  // the main screen as it goes, so it is never left on a surface that no longer takes input.
  const menu = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const active = document.activeElement;
    if (status === 'opening' && !menu.current?.contains(active)) {
      menu.current?.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
    } else if (status === 'closing' && menu.current?.contains(active)) {
      main.current?.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
    }
  }, [status]);

  useBackInterceptor(() => {
    const now = statusRef.current;
    if ((now !== 'open' && now !== 'opening') || !navigator.isCurrent(route)) return false;
    settle(0);
    return true;
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const width = root.current?.getBoundingClientRect().width ?? 0;
    if (width <= 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startProgress: progress.current,
      width,
      dragging: false,
      progress: progress.current,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    const dx = event.clientX - state.startX;
    const dy = event.clientY - state.startY;
    if (!state.dragging) {
      if (Math.abs(dy) > dragSlop && Math.abs(dy) >= Math.abs(dx)) {
        // A scroll of the list: not ours.
        drag.current = null;
        return;
      }
      if (Math.abs(dx) <= dragSlop) return;
      state.dragging = true;
      root.current?.classList.add('zoom-drawer--dragging');
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    const p = Math.min(1, Math.max(0, state.startProgress + dx / (state.width * drawerSlide)));
    state.progress = p;
    paint(p);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!state.dragging) return;
    swallowClick.current = true;
    const moved = state.progress - state.startProgress;
    const from: 0 | 1 = state.startProgress >= 0.5 ? 1 : 0;
    const target: 0 | 1 = moved > flipShare ? 1 : moved < -flipShare ? 0 : from;
    settle(target);
  };

  // The click that ends a drag is not a tap on whatever lies under the finger.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const menuOut = status !== 'closed';
  useDrawerFocus(menu, menuOut);
  const mainCovered = status === 'open' || status === 'opening';
  return (
    <ZoomDrawerContext.Provider value={controller}>
      <div
        ref={root}
        className={`zoom-drawer zoom-drawer--${status}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
      >
        <div ref={menu} className="zoom-drawer__menu" inert={!menuOut} aria-hidden={!menuOut}>
          {menuWanted && menuScreen}
        </div>
        <div ref={main} className="zoom-drawer__main">
          <div inert={mainCovered} style={{ position: 'absolute', inset: 0 }}>
            {mainScreen}
          </div>
          {mainCovered ? (
            <div className="zoom-drawer__shield" data-testid="drawer-shield" onClick={() => settleByTap(0)} />
          ) : null}
        </div>
      </div>
    </ZoomDrawerContext.Provider>
  );
}
