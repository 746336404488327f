import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { settings } from '../../../core/settings';
import { openShareSheet, type ShareOptions } from '../../../platform/share';
import { getBackend } from '../../../services/backend';
import { dbPath } from '../../../services/paths';

/** The app-share texts that editors keep at `<mode>/shareApp`. */
export type ShareAppConfig = { title: string; message: string; link: string; subject: string };

export type ShareDialogHandle = { openShare(title?: string, message?: string): void };

export type ShareDialogProps = {
  type: 'shareApp' | 'shareNews';
  show?: boolean;
  close?: () => void;
  ref?: Ref<ShareDialogHandle>;
};

const EMPTY: ShareAppConfig = { title: '', message: '', link: '', subject: '' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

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
    getBackend()
      .database.get(dbPath('shareApp'))
      .then((value) => {
        if (!live || !value || typeof value !== 'object' || Array.isArray(value)) return;
        textsRef.current = {
          title: text(value.title),
          message: text(value.message),
          link: text(value.link),
          subject: text(value.subject),
        };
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
