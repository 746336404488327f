import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { settings } from '@/core/settings';
import { openShareSheet, type ShareOptions } from '@/platform/share';
import { readShareAppConfig, type ShareAppConfig } from '@/services/editorial';

export type { ShareAppConfig };

export type ShareDialogHandle = { openShare(title?: string, message?: string): void };

export type ShareDialogProps = {
  type: 'shareApp' | 'shareNews';
  show?: boolean;
  close?: () => void;
  ref?: Ref<ShareDialogHandle>;
};

const EMPTY: ShareAppConfig = { title: '', message: '', link: '', subject: '' };

/** Builds what the sheet receives: the given title and text when both are there, else the app-share texts. */
export function shareOptionsFor(app: ShareAppConfig, title?: string, message?: string): ShareOptions {
  if (title && message) return { title, message, url: settings.websiteUrl, subject: title };
  return { title: app.title, message: app.message, url: app.link, subject: app.subject };
}

/** Hands texts to the system share sheet; draws nothing of its own. */
export function ShareDialog({ type, show = false, close, ref }: ShareDialogProps) {
  // The texts are only handed to the sheet, never drawn, so they live outside the render state.
  const textsRef = useRef<ShareAppConfig>(EMPTY);

  useEffect(() => {
    if (type !== 'shareApp') return;
    let live = true;
    readShareAppConfig()
      .then((texts) => {
        if (live && texts) textsRef.current = texts;
      })
      .catch((error: unknown) => console.warn('share: the app-share texts could not be read', error));
    return () => {
      live = false;
    };
  }, [type]);

  const openShare = useCallback((title?: string, message?: string) => {
    void openShareSheet(shareOptionsFor(textsRef.current, title, message));
  }, []);
  useImperativeHandle(ref, () => ({ openShare }), [openShare]);

  // Each change of `show` to true is one request: open the sheet once and hand the request back.
  const shownBefore = useRef(false);
  useEffect(() => {
    if (show && !shownBefore.current) {
      openShare();
      close?.();
    }
    shownBefore.current = show;
  }, [show, close, openShare]);

  return null;
}
