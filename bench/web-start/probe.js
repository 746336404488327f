// Runs in the page before any of its scripts (an init script): records long tasks, the last pointer release
// (a press acts when it is released), and
// tells when an element first shows: checked at each frame, and timed once that frame has been laid out and
// painted (the first task after it), since the layout of a new screen is a large part of its cost.
(() => {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  let lastPress = null;
  addEventListener('pointerup', (event) => (lastPress = event.timeStamp), { capture: true });

  // Shown means drawn on top: inactive tabs stay in the page under the active one, and a card slides in from
  // below, so the element must be the one hit at the middle of its part inside the window.
  const onTop = (el) => {
    const box = el.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    if (right <= left || bottom <= top || !el.checkVisibility({ visibilityProperty: true })) return false;
    return el.contains(document.elementFromPoint((left + right) / 2, (top + bottom) / 2));
  };
  const shown = (selector) => [...document.querySelectorAll(selector)].some(onTop);

  window.__bench = {
    longTasks,
    lastPress: () => lastPress,
    // Resolves with the time at which the first frame showing the selector as a visible element was drawn.
    appear(selector, timeout = 30000) {
      const begun = performance.now();
      return new Promise((done, fail) => {
        const check = () => {
          if (shown(selector)) {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done(performance.now());
            channel.port2.postMessage(null);
          } else if (performance.now() - begun > timeout) fail(new Error(`${selector} did not show`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    // Resolves once no long task has run for `ms` (the page has finished the work a step started).
    quiet(ms, timeout = 15000) {
      const begun = performance.now();
      return new Promise((done) => {
        const check = () => {
          const last = longTasks.at(-1);
          const end = last ? last.start + last.duration : 0;
          const now = performance.now();
          if (now - Math.max(end, begun) >= ms || now - begun > timeout) done(now);
          else setTimeout(check, 50);
        };
        check();
      });
    },
    fcp: () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  };
})();
