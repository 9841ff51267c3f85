import {
  DestroyRef,
  Directive,
  ElementRef,
  EmbeddedViewRef,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';

/** Ionic's mark on a screen that is coming in but not shown yet. */
const NOT_SHOWN_YET = 'ion-page-invisible';
/** A screen whose entrance never starts gets its content after this many frames all the same. */
const FRAMES_LIMIT = 60;

/**
 * Draws its content once the screen it is on has been drawn: the screen's toolbar and frame come
 * in the first frame, and what is costly to build comes in a task after it rather than holding
 * that frame back. The template given as the directive's value (a placeholder of the content's
 * size) is shown until then. Outside a screen of the router's outlet (a dialog, a test) the
 * content is drawn at once.
 *
 * `<div *appAfterEntrance="placeholder">…</div>`
 */
@Directive({ selector: '[appAfterEntrance]' })
export class AfterEntranceDirective implements OnInit {
  readonly appAfterEntrance = input<TemplateRef<unknown> | ''>('');

  private readonly content = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly anchor = inject<ElementRef<Comment>>(ElementRef).nativeElement;
  private destroyed = false;
  private placeholder?: EmbeddedViewRef<unknown>;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    const screen = this.anchor.parentElement?.closest('ion-router-outlet > *');
    if (!screen) {
      this.showContent();
      return;
    }
    const placeholder = this.appAfterEntrance();
    if (placeholder) this.placeholder = this.container.createEmbeddedView(placeholder);
    // Ionic marks the screen as not shown yet once it is built, and takes the mark off as its
    // entrance starts: the frame after that one has drawn it.
    let frames = 0;
    let shownIn: number | undefined;
    const watch = () => {
      frames++;
      if (shownIn === undefined && !screen.classList.contains(NOT_SHOWN_YET) && frames > 1) {
        shownIn = frames;
      }
      if ((shownIn !== undefined && frames > shownIn) || frames >= FRAMES_LIMIT) {
        setTimeout(() => this.showContent());
      } else {
        requestAnimationFrame(watch);
      }
    };
    requestAnimationFrame(watch);
  }

  private showContent(): void {
    if (this.destroyed) return;
    this.placeholder?.destroy();
    this.container.createEmbeddedView(this.content).detectChanges();
  }
}
