// The benchmark data of the rankings: N learners with a score record in each of 10 courses, spread over a few
// countries (an unknown code and no country among them), scores from -10 to 50.
export const COURSES = 10;
const COUNTRIES = ['it', 'fr', 'de', 'es', 'gb', 'us', 'br', 'in', 'cn', 'jp', 'ng', 'eg', 'zz', ''];

type ScoreRecord = { userID: string; fullName: string; country: string; score: number; lastUpdate: string };

/** The database tree holding `newScores` for `users` learners. */
export function fill(users: number): { production: { newScores: Record<string, Record<string, ScoreRecord>> } } {
  const newScores: Record<string, Record<string, ScoreRecord>> = {};
  for (let c = 0; c < COURSES; c += 1) {
    const course: Record<string, ScoreRecord> = {};
    for (let u = 0; u < users; u += 1) {
      course[`user${u}`] = {
        userID: `user${u}`,
        fullName: `Learner ${u}`,
        country: COUNTRIES[(u * 7 + c) % COUNTRIES.length],
        score: ((u * 31 + c * 17) % 61) - 10,
        lastUpdate: '2026/01/01 10:00:00',
      };
    }
    newScores[`course${c}`] = course;
  }
  return { production: { newScores } };
}
