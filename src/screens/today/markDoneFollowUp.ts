import { useCallback, useEffect, useRef } from 'react';

import type { ActionSelection } from '@/core';
import { fr } from '@/i18n/fr';
import { announcerService } from '@/services/announcer';
import { focusElement } from '@/ui/focusWhenShown';

import { cardBody } from './cardTexts';

/**
 * What the card says once drawn at `now`: the next action, that all is done, or, on a mild day,
 * the calm card's `calmText`.
 */
export function cardAnnouncement(
  card: ActionSelection,
  now: number,
  calmText: string | null = null,
): string {
  if (card.kind === 'action') return fr.a11y.spoken(card.action.title, cardBody(card.action, now));
  if (calmText !== null) return fr.a11y.spoken(fr.mildDay.title, calmText);
  return fr.a11y.spoken(fr.home.tagDone, fr.home.allDoneTitle);
}

export type MarkDoneFollowUp = {
  /** Called by the press, before the card changes. */
  awaitNewCard: () => void;
  /** Given to the card's title. */
  titleRef: (node: unknown) => void;
};

/**
 * After "C’est fait ✓" the card changes under the user's finger, the button often gone with it:
 * the new card is announced once drawn, and the focus moves to its title rather than falling
 * back to the page.
 */
export function useMarkDoneFollowUp(
  card: ActionSelection,
  now: number,
  calmText: string | null = null,
): MarkDoneFollowUp {
  const isAwaited = useRef(false);
  const title = useRef<unknown>(null);
  const text = cardAnnouncement(card, now, calmText);
  useEffect(() => {
    if (!isAwaited.current) return;
    isAwaited.current = false;
    announcerService.announce(text);
    focusElement(title.current);
  }, [text]);
  const titleRef = useCallback((node: unknown) => {
    title.current = node;
  }, []);
  return {
    awaitNewCard: () => {
      isAwaited.current = true;
    },
    titleRef,
  };
}
