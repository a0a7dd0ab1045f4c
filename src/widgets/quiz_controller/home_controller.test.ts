/*
 * Runs a question file's load from the request to its final state. Only the asset bundle is faked,
 * so the repository and the JSON parser take part for real. Each test awaits the promise of
 * getQuizzes, which resolves on failure too, and then reads the controller's state, quizzes or
 * listener calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../../platform/assets/asset_bundle';
import { HomeController, HomeRepository } from './home_controller';

const file = `[{"questions": [{"question": "Fe", "id": 26, "options": [
  {"option": "26", "isRight": true}, {"option": "25"}, {"option": "27"}, {"option": "24"}]}]}]`;

function bundleOf(load: (path: string) => Promise<string>): AssetBundle {
  return { loadString: load };
}

// Gives console.error back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('HomeController', () => {
  it('goes from empty through loading to success, with the quizzes', async () => {
    const controller = new HomeController(
      new HomeRepository(bundleOf(() => Promise.resolve(file))),
    );
    // Listeners hear only changes, so the initial state is put in by hand. The listener has to be
    // added before the load, because loading is set synchronously.
    const states: string[] = [controller.state];
    controller.addListener(() => states.push(controller.state));
    await controller.getQuizzes('assets/quiz/novice/novice_level_1/novice_0_1.json');
    expect(states).toEqual(['empty', 'loading', 'success']);
    expect(controller.quizzes?.[0]?.questions.map((q) => q.id)).toEqual([26]);
  });

  it.each([
    [
      'a missing file',
      () => Promise.reject(new Error('Unable to load asset "x": HTTP 404')),
      /HTTP 404/,
    ],
    [
      'a malformed file',
      () => Promise.resolve('[{"questions": [{}]}]'),
      /"question" must be a text/,
    ],
  ])('ends a load of %s in failure, saying why in the log', async (_, load, reason) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = new HomeController(new HomeRepository(bundleOf(load)));
    await controller.getQuizzes('assets/quiz/x.json');
    expect(controller.state).toBe('failure');
    expect(controller.failure).toMatch(reason);
    expect(controller.quizzes).toBeUndefined();
    expect(String(log.mock.calls[0]?.[0])).toMatch(/assets\/quiz\/x\.json could not be played/);
  });

  it('fails when no file was chosen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = new HomeController(
      new HomeRepository(bundleOf(() => Promise.resolve(file))),
    );
    // The undefined path throws before the repository is asked, so the good file in the bundle
    // plays no part.
    await controller.getQuizzes(undefined);
    expect([controller.state, controller.failure]).toEqual([
      'failure',
      'no question file was chosen',
    ]);
  });

  it('takes nothing from a load that ends after the page has gone', async () => {
    // The promise executor runs synchronously inside getQuizzes, so finish already holds the real
    // resolve when the test calls it.
    let finish: (text: string) => void = () => undefined;
    const controller = new HomeController(
      new HomeRepository(bundleOf(() => new Promise((resolve) => (finish = resolve)))),
    );
    const heard = vi.fn();
    const load = controller.getQuizzes('assets/quiz/x.json');
    // Added after loading was announced, so any call heard would come from the late result.
    controller.addListener(heard);
    controller.dispose();
    finish(file);
    await load;
    expect(heard).not.toHaveBeenCalled();
    expect(controller.quizzes).toBeUndefined();
  });
});
