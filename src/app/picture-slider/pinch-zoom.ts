/** Screen coordinates of a finger. */
interface Point {
  readonly x: number;
  readonly y: number;
}

/** Scale and offset of the zoomed page; its transform origin is its top left corner. */
interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const AT_REST: View = { scale: 1, x: 0, y: 0 };
const DOUBLE_TAP_MS = 300;
const TAP_SLOP_PX = 12;
const SETTLE_MS = 200;

/** The picture or page that zooms on the shown slide. */
const SHOWN_PAGE = 'swiper-slide.swiper-slide-active .swiper-zoom-container > :first-child';

/** What the zoom needs from the slider around it. */
export interface ZoomHost {
  /** The element holding the slides, whose fingers the zoom follows. */
  readonly element: HTMLElement;
  /** Lets the slider change slides with a finger, or not while a page is enlarged. */
  setSwiping(allowed: boolean): void;
}

/**
 * Pinch zoom of the shown slide's page: two fingers enlarge it up to `maxRatio` times, keeping the
 * point between them under them; one finger pans an enlarged page; a double tap enlarges at the
 * tapped point or goes back to the normal size. The page never leaves a gap at its edges.
 * A tap on something in the page (a day of a drawn month) reaches it once the double-tap time is
 * over with no second tap; the taps of a double tap reach nothing.
 */
export class PinchZoom {
  private readonly fingers = new Map<number, Point>();
  private page?: HTMLElement;
  private view = AT_REST;
  /** The page's place at normal size, and the gesture's start. */
  private origin = { left: 0, top: 0, width: 0, height: 0 };
  private start?: { view: View; fingers: Point[] };
  private lastTap?: { at: Point; time: number };
  private moved = false;
  /** The click of a first tap, passed on when no second tap follows in time. */
  private heldClick?: ReturnType<typeof setTimeout>;
  /** Until when the click that ends a double tap may come; it goes nowhere. */
  private dropClickUntil = 0;

  constructor(
    private readonly host: ZoomHost,
    private readonly maxRatio: number,
  ) {
    const element = host.element;
    element.addEventListener('pointerdown', this.down, { capture: true });
    element.addEventListener('pointermove', this.move, { capture: true });
    element.addEventListener('pointerup', this.up, { capture: true });
    element.addEventListener('pointercancel', this.up, { capture: true });
    element.addEventListener('click', this.click, { capture: true });
  }

  /** The enlargement of the shown page: 1 at normal size. */
  get scale(): number {
    return this.view.scale;
  }

  destroy(): void {
    const element = this.host.element;
    element.removeEventListener('pointerdown', this.down, { capture: true });
    element.removeEventListener('pointermove', this.move, { capture: true });
    element.removeEventListener('pointerup', this.up, { capture: true });
    element.removeEventListener('pointercancel', this.up, { capture: true });
    element.removeEventListener('click', this.click, { capture: true });
    clearTimeout(this.heldClick);
  }

  /** Puts the page back to its normal size; at once, or with a short animation. */
  reset(animated = false): void {
    if (this.page) this.show(AT_REST, animated);
    this.page = undefined;
    this.fingers.clear();
    this.start = undefined;
  }

  private readonly down = (event: PointerEvent): void => {
    const page = this.host.element.querySelector<HTMLElement>(SHOWN_PAGE);
    if (!page || !(event.target instanceof Node) || !page.parentElement?.contains(event.target)) {
      return;
    }
    if (page !== this.page) this.reset();
    this.page = page;
    this.fingers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    this.begin();
    if (this.fingers.size === 1) this.moved = false;
  };

  private readonly move = (event: PointerEvent): void => {
    if (!this.page || !this.start || !this.fingers.has(event.pointerId)) return;
    this.fingers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const now = [...this.fingers.values()];
    const from = this.start.fingers;
    if (Math.hypot(now[0].x - from[0].x, now[0].y - from[0].y) > TAP_SLOP_PX) this.moved = true;
    if (now.length >= 2) {
      const scale = this.start.view.scale * (distance(now) / Math.max(distance(from), 1));
      this.show(this.keeping(midpoint(from), midpoint(now), scale), false);
      event.stopPropagation();
    } else if (this.view.scale > 1) {
      const { view } = this.start;
      this.show(
        this.within({
          ...view,
          x: view.x + now[0].x - from[0].x,
          y: view.y + now[0].y - from[0].y,
        }),
        false,
      );
      // The slider must not take an enlarged page's pan for a swipe.
      event.stopPropagation();
    }
  };

  private readonly up = (event: PointerEvent): void => {
    if (!this.fingers.delete(event.pointerId)) return;
    if (this.fingers.size > 0) {
      this.begin();
      return;
    }
    this.start = undefined;
    if (event.type === 'pointerup' && !this.moved)
      this.tapped({ x: event.clientX, y: event.clientY });
  };

  private readonly click = (event: MouseEvent): void => {
    // The click passed on below, and clicks from the keyboard or a screen reader, go through.
    if (!event.isTrusted || event.detail === 0) return;
    const page = this.host.element.querySelector<HTMLElement>(SHOWN_PAGE);
    const target = event.target;
    if (!page || !(target instanceof HTMLElement) || !page.parentElement?.contains(target)) return;
    event.stopPropagation();
    event.preventDefault();
    clearTimeout(this.heldClick);
    // A drag that panned the page, as a mouse may end it with a click, is no tap either.
    if (this.moved || performance.now() < this.dropClickUntil) {
      this.dropClickUntil = 0;
      return;
    }
    this.heldClick = setTimeout(() => target.click(), DOUBLE_TAP_MS);
  };

  /** A new gesture, or a finger more or less: it goes on from the view as it stands. */
  private begin(): void {
    const page = this.page!;
    const box = page.getBoundingClientRect();
    this.origin = {
      left: box.left - this.view.x,
      top: box.top - this.view.y,
      width: box.width / this.view.scale,
      height: box.height / this.view.scale,
    };
    this.start = { view: this.view, fingers: [...this.fingers.values()] };
  }

  private tapped(at: Point): void {
    const last = this.lastTap;
    const double =
      last &&
      performance.now() - last.time < DOUBLE_TAP_MS &&
      Math.hypot(at.x - last.at.x, at.y - last.at.y) < TAP_SLOP_PX * 2;
    this.lastTap = double ? undefined : { at, time: performance.now() };
    if (!double) return;
    clearTimeout(this.heldClick);
    this.dropClickUntil = performance.now() + DOUBLE_TAP_MS;
    this.show(this.view.scale > 1 ? AT_REST : this.keeping(at, at, this.maxRatio), true);
  }

  /** The view at `scale` that brings the page's point under `from` to `to`. */
  private keeping(from: Point, to: Point, scale: number): View {
    const { view, origin } = this;
    const base = this.start?.view ?? view;
    const clamped = Math.min(Math.max(scale, 1), this.maxRatio);
    // The point of the page, at normal size, that lay under `from` when the gesture began.
    const px = (from.x - origin.left - base.x) / base.scale;
    const py = (from.y - origin.top - base.y) / base.scale;
    return this.within({
      scale: clamped,
      x: to.x - origin.left - clamped * px,
      y: to.y - origin.top - clamped * py,
    });
  }

  /** Keeps the enlarged page over its whole frame: no gap at any edge. */
  private within(view: View): View {
    const { width, height } = this.origin;
    const clamp = (value: number, size: number) =>
      Math.min(0, Math.max(size * (1 - view.scale), value));
    return { scale: view.scale, x: clamp(view.x, width), y: clamp(view.y, height) };
  }

  private show(view: View, animated: boolean): void {
    const page = this.page!;
    this.view = view;
    page.style.transformOrigin = '0 0';
    page.style.transition = animated ? `transform ${SETTLE_MS}ms ease-out` : 'none';
    page.style.transform = `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
    const zoomed = view.scale > 1;
    // An enlarged page takes every finger movement itself, rather than the browser scrolling.
    page.parentElement!.style.touchAction = zoomed ? 'none' : '';
    page.parentElement!.classList.toggle('zoomed', zoomed);
    this.host.setSwiping(!zoomed);
    if (!zoomed) this.view = AT_REST;
  }
}

function distance([a, b]: Point[]): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint([a, b]: Point[]): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
