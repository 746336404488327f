import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { afterNextFrame } from '@/platform/idle';

import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

const addressOf = (source: PictureProps['source']) =>
  typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;

// Pictures this page has loaded once: the browser holds them, so they are drawn at once when drawn again.
const loaded = new Set<string>();

/**
 * A still picture of a list's card, drawn in the browser as the page's own image: the image component's
 * machinery (a tree of views for its transitions, a drawing of its own when the file arrives) would make every
 * card of a first catalogue several drawings dearer, for pictures that never change or fade. A picture new to
 * the page is asked for once the screen's first frame has been drawn, so that its file arriving does not hold
 * that frame up; one the page has loaded before is drawn at once.
 */
export function Picture({ source, style, contentFit = 'cover', testID, onLoadEnd, onError }: PictureProps) {
  const picture = useRef<HTMLImageElement>(null);
  const address = addressOf(source);
  const known = loaded.has(address);
  useEffect(() => {
    if (known) return undefined;
    return afterNextFrame(() => {
      if (picture.current) picture.current.src = address;
    });
  }, [address, known]);
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <img
      ref={picture}
      src={known ? address : undefined}
      alt=""
      draggable={false}
      data-testid={testID}
      decoding="async"
      style={{ display: 'block', ...(flat as object), objectFit: contentFit }}
      onLoad={() => {
        loaded.add(address);
        onLoadEnd?.();
      }}
      onError={() => {
        onError?.();
        onLoadEnd?.();
      }}
    />
  );
}
