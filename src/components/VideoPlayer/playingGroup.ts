// Only one lesson video plays at a time: a player that starts pauses every other one still on screen.

type Pausable = { pause(): void };

const players = new Set<Pausable>();

/** Adds a player to the group; the returned function takes it out again. */
export function joinPlayingGroup(player: Pausable): () => void {
  players.add(player);
  return () => {
    players.delete(player);
  };
}

export function pauseOthers(playing: Pausable): void {
  for (const player of players) if (player !== playing) player.pause();
}
