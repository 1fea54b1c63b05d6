/*
 * Exercises the back-press chain on a fresh interceptor per case, so no handler or error handler
 * carries over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackButtonInterceptor } from './back_button';

describe('BackButtonInterceptor', () => {
  it('asks the newest handler first and stops at the one that consumes', () => {
    const interceptor = new BackButtonInterceptor();
    const asked: string[] = [];
    // The comma expression logs the name and then yields true, so this handler consumes any press
    // that reaches it.
    interceptor.add(() => (asked.push('home'), true));
    const remove = interceptor.add(() => (asked.push('loader'), true));
    expect(interceptor.dispatch()).toBe(true);
    remove();
    interceptor.dispatch();
    // The first press stops at the loader and the second, after its removal, reaches home; a press
    // that went on past the loader would leave a third entry.
    expect(asked).toEqual(['loader', 'home']);
  });

  it('reports an unconsumed press', () => {
    const interceptor = new BackButtonInterceptor();
    interceptor.add(() => false);
    expect(interceptor.dispatch()).toBe(false);
  });

  it("hands a failing handler's error to the error handler and stops there", () => {
    const interceptor = new BackButtonInterceptor();
    const errors: unknown[] = [];
    interceptor.setErrorHandler((error) => errors.push(error));
    const below = vi.fn(() => true);
    interceptor.add(below);
    interceptor.add(() => {
      throw new Error('broken');
    });
    expect(interceptor.dispatch()).toBe(true);
    expect(errors).toEqual([new Error('broken')]);
    expect(below).not.toHaveBeenCalled();
  });
});
