import type { AssetBundle } from '../../platform/assets/asset_bundle';
import { ChangeNotifier } from '../../platform/notifier/change_notifier';
import { quizzesFromJson, type QuizModel } from './quiz_model';
import type { RandomSource } from './shuffle';

/**
 * How far the question page's file has got: nothing asked for yet, loading, loaded, or
 * failed (missing, not JSON, or not a file of questions), which the page says.
 */
export type HomeState = 'empty' | 'loading' | 'success' | 'failure';

/** Loads question files through the app's asset bundle, shuffling as it reads. */
export class HomeRepository {
  constructor(
    private readonly bundle: AssetBundle,
    private readonly random: RandomSource = Math.random,
  ) {}

  /** Every quiz object of the file at `path`, in file order; fails with the reason. */
  async getQuizzes(path: string): Promise<QuizModel[]> {
    return quizzesFromJson(await this.bundle.loadString(path), this.random);
  }
}

/** Loads one question file for a question page, once, and tells how far it has got. */
export class HomeController extends ChangeNotifier {
  private _state: HomeState = 'empty';
  private _quizzes: readonly QuizModel[] | undefined;
  private _failure: string | undefined;
  private ended = false;

  constructor(readonly repository: HomeRepository) {
    super();
  }

  get state(): HomeState {
    return this._state;
  }

  set state(state: HomeState) {
    this._state = state;
    this.notifyListeners();
  }

  /** The quiz objects of the file, once loaded. */
  get quizzes(): readonly QuizModel[] | undefined {
    return this._quizzes;
  }

  /** Why the load failed. */
  get failure(): string | undefined {
    return this._failure;
  }

  /**
   * Loads the file at `path`. A failure is logged with its reason and becomes the state
   * `failure`; a load that ends after `dispose` changes nothing.
   */
  async getQuizzes(path: string | undefined): Promise<void> {
    this.state = 'loading';
    try {
      if (path === undefined) throw new Error('no question file was chosen');
      const quizzes = await this.repository.getQuizzes(path);
      if (this.ended) return;
      this._quizzes = quizzes;
      this.state = 'success';
    } catch (error) {
      if (this.ended) return;
      this._failure = error instanceof Error ? error.message : String(error);
      console.error(`The question file ${path ?? ''} could not be played: ${this._failure}`);
      this.state = 'failure';
    }
  }

  override dispose(): void {
    this.ended = true;
    super.dispose();
  }
}
