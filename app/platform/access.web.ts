// On the web the player's live region speaks by itself, and the player takes keyboard shortcuts.
import type { AccessLayer, PlayerKeys } from './accessTypes';

export type { PlayerKeys };

const CONTROLS = 'button, a, input, select, textarea, [role="button"], [role="link"], [role="switch"], [role="radio"], [role="checkbox"]';

function listenToPlayerKeys(keys: PlayerKeys): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    // an open dialog keeps its own keys
    if (document.querySelector('[role="alertdialog"]')) return;
    const target = event.target instanceof Element ? event.target : null;
    if (event.key === ' ' || event.key === 'Spacebar') {
      // Space on a focused control presses that control, as everywhere else
      if (target?.closest(CONTROLS)) return;
      event.preventDefault();
      keys.onToggle();
    } else if (event.key === 'ArrowRight') {
      event.preventDefault();
      keys.onSkip();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      keys.onExit();
    }
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}

export const access = {
  announce: () => undefined,
  listenToPlayerKeys,
} satisfies AccessLayer;
