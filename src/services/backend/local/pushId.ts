// Push keys: 8 characters of time and 12 of randomness in an alphabet whose character order is its byte order,
// so keys sort chronologically. Within one millisecond the random part is counted up instead of redrawn.
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

export type PushIdGenerator = (now?: number) => string;

export function createPushIdGenerator(random: () => number = Math.random): PushIdGenerator {
  let lastTime = 0;
  const lastRandom: number[] = [];
  return (now = Date.now()) => {
    const duplicateTime = now === lastTime;
    lastTime = now;
    const timeChars: string[] = [];
    let time = now;
    for (let i = 7; i >= 0; i -= 1) {
      timeChars[i] = PUSH_CHARS.charAt(time % 64);
      time = Math.floor(time / 64);
    }
    if (!duplicateTime) {
      for (let i = 0; i < 12; i += 1) lastRandom[i] = Math.floor(random() * 64);
    } else {
      let i = 11;
      for (; i >= 0 && lastRandom[i] === 63; i -= 1) lastRandom[i] = 0;
      if (i >= 0) lastRandom[i] += 1;
    }
    return timeChars.join('') + lastRandom.map((n) => PUSH_CHARS.charAt(n)).join('');
  };
}
