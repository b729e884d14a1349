// Browsers reject a media element's play() when autoplay is refused or the element goes away; the players drop those promises.
const REFUSALS = new Set(['NotAllowedError', 'AbortError']);
let holders = 0;

function quiet(event: PromiseRejectionEvent) {
  const reason = event.reason as { name?: string } | undefined;
  if (reason && REFUSALS.has(reason.name ?? '')) event.preventDefault();
}

/** While the player is shown, a refused or interrupted play() is ignored; the workout goes on. Returns the undo. */
export function ignoreRefusedPlayback(): () => void {
  holders += 1;
  if (holders === 1) window.addEventListener('unhandledrejection', quiet);
  // Closing the player interrupts its own clips, so the guard stays a moment longer.
  return () => {
    setTimeout(() => {
      holders -= 1;
      if (holders === 0) window.removeEventListener('unhandledrejection', quiet);
    }, 2000);
  };
}
