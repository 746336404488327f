// Times the first drawing of a 200-block lesson and its switch to enlarged text. The engine mode comes from
// LESSON_BENCH_ENGINE: "shared" (the app's one engine for every block) or "per-block" (an engine each).
import { writeFileSync } from 'node:fs';

import { act, render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LessonContent } from '@/Screens/Scene/TutorialSection/VideoAndClass/LessonContent';
import type { MarkerIcons } from '@/Screens/Scene/TutorialSection/VideoAndClass/markers';

jest.mock('@/platform/contentHtml', () => {
  const actual = jest.requireActual('@/platform/contentHtml');
  if (process.env.LESSON_BENCH_ENGINE !== 'per-block') return actual;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement, Fragment } = require('react');
  const classesStyles = { enlarged: { fontSize: 20 } };
  return {
    ...actual,
    ContentHtmlProvider: ({ children }: { children?: unknown }) => createElement(Fragment, null, children),
    ContentHtml: (props: object) =>
      createElement(actual.ContentHtmlProvider, { classesStyles }, createElement(actual.ContentHtml, props)),
  };
});

const RUNS = Number(process.env.LESSON_BENCH_RUNS ?? 7);
const ICONS: MarkerIcons = {
  bell: 'https://icons.example/bell.png',
  check: 'https://icons.example/check.png',
  lamp: 'https://icons.example/lamp.png',
  question: 'https://icons.example/question.png',
};
const MARKERS = ['#bell#', '#check#', '#lamp#', '#question#'];
const PICTURES = ['image', 'imageMedium', 'imageSmall'] as const;

/** 120 text blocks with markers, 40 pictures, 20 points and 20 answers, interleaved as a long lesson is. */
function syntheticLesson(): object[] {
  const blocks: object[] = [];
  for (let i = 0; i < 200; i += 1) {
    const slot = i % 10;
    if (slot < 6) {
      blocks.push({
        text: `<p>${MARKERS[i % 4]} Paragraph ${i}: a body moving at <b>constant velocity</b> covers equal distances in equal times, so x = x<sub>0</sub> + v t.</p>`,
      });
    } else if (slot < 8) blocks.push({ [PICTURES[i % 3]]: `https://pictures.example/figure-${i}.png` });
    else if (slot === 8)
      blocks.push({
        point: { title: `Point ${i}`, text: `<p>#lamp# Remember rule ${i}.</p>`, backgroundColor: '#3cba54' },
      });
    else blocks.push({ answer: `<p>The answer to question ${i} is <b>${i} m/s</b>.</p>` });
  }
  return blocks;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('lesson drawing times', () => {
  // The marker icons ask for their size; the toolkit's test set-up answers in an older calling form.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) => ok?.(40, 40)) as typeof Image.getSize);
  const data = syntheticLesson();
  const first: number[] = [];
  const toggle: number[] = [];
  for (let run = 0; run < RUNS + 1; run += 1) {
    let start = performance.now();
    const view = render(<LessonContent data={data} width={412} increaseFontSize={false} markerIcons={ICONS} />);
    const firstMs = performance.now() - start;
    start = performance.now();
    act(() => view.rerender(<LessonContent data={data} width={412} increaseFontSize markerIcons={ICONS} />));
    const toggleMs = performance.now() - start;
    view.unmount();
    // The first run warms the module caches and the JIT.
    if (run === 0) continue;
    first.push(firstMs);
    toggle.push(toggleMs);
  }
  const out = process.env.LESSON_BENCH_OUT;
  const result = {
    engine: process.env.LESSON_BENCH_ENGINE ?? 'shared',
    runs: RUNS,
    firstMs: median(first),
    toggleMs: median(toggle),
  };
  if (out) writeFileSync(out, JSON.stringify(result));
  expect(result.firstMs).toBeGreaterThan(0);
});
