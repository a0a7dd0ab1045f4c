import { AnimationController, type FrameSource } from '../animation/animation_controller';
import type { Curve } from '../animation/curves';
import { ChangeNotifier } from '../notifier/change_notifier';

/**
 * Drives a pager whose pages each fill its view. `page` is the page the pager is on or
 * on its way to, a whole number; `position` is where it stands in pages while it slides
 * (2.5 halfway from the third page to the fourth).
 */
export class PageController extends ChangeNotifier {
  private target: number;
  private from: number;
  private readonly slide: AnimationController;

  constructor(initialPage = 0, frames?: FrameSource) {
    super();
    this.target = initialPage;
    this.from = initialPage;
    this.slide = new AnimationController(0, frames);
    this.slide.addListener(() => this.notifyListeners());
  }

  get page(): number {
    return this.target;
  }

  get position(): number {
    return this.from + (this.target - this.from) * this.slide.value;
  }

  get isSliding(): boolean {
    return this.slide.isAnimating;
  }

  /**
   * Slides from where the pager stands to `page` in `durationMs` on `curve`; rejects with
   * `AnimationCancelled` when another move or `dispose` stops it.
   */
  animateToPage(page: number, options: { durationMs: number; curve?: Curve }): Promise<void> {
    this.begin(page);
    return this.slide.animateTo(1, options);
  }

  jumpToPage(page: number): void {
    this.begin(page);
    void this.slide.animateTo(1, { durationMs: 0 });
  }

  override dispose(): void {
    this.slide.dispose();
    super.dispose();
  }

  private begin(page: number): void {
    const position = this.position;
    this.slide.stop();
    this.from = position;
    this.target = page;
    // Back to the start of the slide, which now begins where the pager stands.
    this.slide.reset();
  }
}
