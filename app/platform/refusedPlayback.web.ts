// Browsers reject a media element's play() when autoplay is refused or a pause or unmount interrupts it;
// the video and audio libraries drop those promises, so the app ignores exactly these rejections.
const REFUSALS = new Set(['NotAllowedError', 'AbortError']);

function quiet(event: PromiseRejectionEvent) {
  const reason = event.reason as { name?: string } | undefined;
  if (reason && REFUSALS.has(reason.name ?? '')) event.preventDefault();
}

let installed = false;

/** Installed once at start: clips and sounds anywhere in the app may be refused or interrupted. */
export function ignoreRefusedPlayback(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', quiet);
}
