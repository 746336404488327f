import { useState } from 'react';

import { hintPrice } from '@/services/records';

export type HintReveal = { index: number; price: number; hint: string };

export type HintSheetInput = {
  /** The question record's own hints, never changed here. */
  finalHints: readonly string[] | undefined;
  /** How many of them the learner has bought on this screen, in any showing. */
  revealed: number;
  score: unknown;
  next: number;
  questionID: number;
  nextHint: (reveal: HintReveal) => void;
};

type Showing = { next: number; questionID: number; start: number };

/**
 * The sheet's own state: a showing starts when the sheet is built or the shown question changes, and lists the
 * hints bought since. Hints bought in an earlier showing are neither listed nor offered again, and the rest are
 * priced over what was left when this showing began.
 */
export function useHintSheet({ finalHints, revealed, score, next, questionID, nextHint }: HintSheetInput) {
  const hints = finalHints ?? [];
  const bought = Math.min(revealed, hints.length);
  const [showing, setShowing] = useState<Showing>({ next, questionID, start: bought });
  let { start } = showing;
  if (showing.next !== next || showing.questionID !== questionID) {
    start = bought;
    setShowing({ next, questionID, start });
  }
  const hintsToRender = hints.slice(start, bought);
  const offered = hints.slice(bought);
  const price = hintPrice(score, hints.length - start);
  const title = hintsToRender.length === 0 ? 'ShowHint' : offered.length <= 1 ? 'SeeSoloution' : 'NextHint';
  return {
    hintsToRender,
    offered,
    price,
    title: title as 'ShowHint' | 'SeeSoloution' | 'NextHint',
    reveal: () => {
      if (offered.length > 0) nextHint({ index: bought, price, hint: offered[0] });
    },
  };
}
