export type PlayerKeys = {
  /** Space: pause or resume. */
  onToggle: () => void;
  /** Right arrow: skip the phase. */
  onSkip: () => void;
  /** Escape: ask whether to give up. */
  onExit: () => void;
};

export type AccessLayer = {
  /** Has the screen reader say `text` now. */
  announce: (text: string) => void;
  /** Listens to the player's keyboard keys; returns the function that stops listening. */
  listenToPlayerKeys: (keys: PlayerKeys) => () => void;
};
