/*
 * Replays touch drags on the mini app page and prints where its two scrollers end up; it asserts
 * nothing, so the result is read from the console. Each variant reloads the module, scrolls once
 * by touch, does its own step in between, then repeats a shorter drag three times while window
 * listeners record the events.
 */
import { describe, it } from 'vitest';
import { setupDevStack } from './harness';
const dev = setupDevStack();
const top = () => dev().module.locator('.qel-page[data-state="top"]');
/**
 * Gives the outer scroller's position first, then that of the list in the visible tab panel.
 */
const state = () => dev().moduleFrame().evaluate(() => { const p = document.querySelector('.qel-page[data-state="top"]')!; return [p.querySelector('[data-mini-app-scroll]')!.scrollTop, p.querySelector('[role="tabpanel"]:not([aria-hidden="true"]) .qel-list')!.scrollTop]; });
describe('mini', () => {
  it.each(['C','D'])('%s', async (variant) => { const fy = 600;
    await dev().page.evaluate(() => window.__devHost!.reloadModule());
    await dev().sendInitialRoute('/flutter/mini-app?pageName=fd');
    await top().getByText('Top pick · Alder Bank').waitFor();
    await dev().page.waitForLoadState('networkidle');
    const fb = (await dev().page.locator('#module').boundingBox())!;
    // Raw touch input goes through the DevTools protocol, which Playwright offers for Chromium
    // only.
    const cdp = await dev().page.context().newCDPSession(dev().page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const lb = (await top().locator('[role="tabpanel"]:not([aria-hidden="true"]) .qel-list').boundingBox())!;
    {
      const x = lb.x + 200, y = lb.y + 20;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // Ten moves of 40 px drag the finger up by 400 px in all, which scrolls the content down.
      for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - 40 * i }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await dev().page.waitForTimeout(600);
      console.log('STATE0', JSON.stringify(await state()));
    }
    // Variant C moves the outer scroller from script, to the top and then towards 1000; the
    // browser stops it at its maximum.
    if (variant === 'C') { await dev().moduleFrame().evaluate(async () => { const o = document.querySelector('.qel-page[data-state="top"] [data-mini-app-scroll]')!; o.scrollTop = 0; await new Promise((r) => setTimeout(r, 300)); o.scrollTop = 1000; }); await dev().page.waitForTimeout(300); }
    // Variant D clicks with the mouse near the module's corner instead.
    if (variant === 'D') { await dev().page.mouse.click(fb.x + 5, fb.y + 5); await dev().page.waitForTimeout(300); }
    // Capturing on window sees scroll events of inner elements, which do not bubble, and passive
    // listeners cannot cancel the gesture they watch.
    await dev().moduleFrame().evaluate(() => { (window as any).__ev = []; for (const t of ['touchstart','touchmove','touchend','scroll']) window.addEventListener(t, (e) => (window as any).__ev.push(t + ':' + e.cancelable + ':' + e.defaultPrevented), { capture: true, passive: true }); });
    const x = fb.x + 200, y = fb.y + fy;
    // elementFromPoint counts from the frame's own corner, so it gets 200 and fy without the
    // offset that the touch points need.
    console.log('AT', fy, await dev().moduleFrame().evaluate(([x, y]) => { const out: string[] = []; for (let e = document.elementFromPoint(x, y) as HTMLElement | null; e && out.length < 6; e = e.parentElement) out.push(`${e.tagName}.${String(e.className).slice(0, 20)} ta=${getComputedStyle(e).touchAction}`); return out.join(' < '); }, [200, fy]));
    for (let r = 0; r < 3; r++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - 20 * i }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await dev().page.waitForTimeout(600);
    console.log('STATE-R', r, JSON.stringify(await state()));
    }
    console.log('STATE', fy, JSON.stringify(await state()), JSON.stringify(await dev().moduleFrame().evaluate(() => (window as any).__ev)));
  });
});
