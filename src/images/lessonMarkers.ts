import { Asset } from 'expo-asset';

import { settings } from '@/core/settings';
import { isWebAddress } from '@/core/webAddress';

/** The four icons authors mark lesson text with (#bell#, #check#, #lamp#, #question#). */
export type LessonMarker = 'bell' | 'check' | 'lamp' | 'question';

const BUNDLED: Record<LessonMarker, number> = {
  bell: require('./Lesson/bell.png'),
  check: require('./Lesson/check.png'),
  lamp: require('./Lesson/lamp.png'),
  question: require('./Lesson/question.png'),
};

function bundledAddress(marker: LessonMarker): string {
  try {
    return Asset.fromModule(BUNDLED[marker]).uri;
  } catch {
    return '';
  }
}

/**
 * The address of each marker's picture: the one a setting names when it is a web address, else the picture
 * that ships with the app, so lessons show their icons without any setting or network.
 */
export function lessonMarkerIcons(own = settings.lessonMarkerIcons): Record<LessonMarker, string> {
  const pick = (marker: LessonMarker) => (isWebAddress(own[marker]) ? own[marker] : bundledAddress(marker));
  return { bell: pick('bell'), check: pick('check'), lamp: pick('lamp'), question: pick('question') };
}
