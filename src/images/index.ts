// The app's own pictures (drawn by scripts/draw-pictures.mjs), by what the screens use them for.
export const Pictures = {
  /** An empty box under a magnifier: nothing was found. */
  notFound: require('./User/notFound.jpg'),
  /** Background of a lesson tile. */
  defaultCover: require('./User/defaultCover.jpg'),
  /** Course level badges, one to three rising bars. */
  levelBeginner: require('./User/beginner.png'),
  levelIntermediate: require('./User/intermediate.png'),
  levelAdvance: require('./User/advance.png'),
  /** Lesson-tile kinds, white on the tile's dark gradient. */
  kindExercise: require('./User/weight.png'),
  kindVideo: require('./User/class-play.png'),
  kindNote: require('./User/class-note.png'),
  /** A news item without a picture of its own. */
  defaultNews: require('./User/defaultNews.jpg'),
  /** The podcast player's buttons. */
  podcastPrevious: require('./Podcast/previous.png'),
  podcastPlay: require('./Podcast/play.png'),
  podcastPause: require('./Podcast/pause.png'),
  podcastNext: require('./Podcast/next.png'),
  /** Stands in for a country without a flag. */
  flagPlaceholder: require('./Flags/placeholder.png'),
  /** The two cards of the challenges menu: the exercise challenge and the one-to-one challenge. */
  worldChallenge: require('./Menu/worldChallenge.png'),
  manToMan: require('./Menu/manToMan.png'),
} as const;

export { lessonMarkerIcons, type LessonMarker } from './lessonMarkers';
export { defaultBotAvatar, type PictureSource } from './botAvatar';
