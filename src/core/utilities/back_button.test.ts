import { describe, expect, it } from 'vitest';
import { BackButtonInterceptor } from './back_button';

describe('BackButtonInterceptor', () => {
  it('asks the newest handler first and stops at the one that consumes', () => {
    const interceptor = new BackButtonInterceptor();
    const asked: string[] = [];
    interceptor.add(() => (asked.push('home'), true));
    const remove = interceptor.add(() => (asked.push('loader'), true));
    expect(interceptor.dispatch()).toBe(true);
    remove();
    interceptor.dispatch();
    expect(asked).toEqual(['loader', 'home']);
  });

  it('reports an unconsumed press', () => {
    const interceptor = new BackButtonInterceptor();
    interceptor.add(() => false);
    expect(interceptor.dispatch()).toBe(false);
  });
});
