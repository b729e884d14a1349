// On the web a polite live region of the page speaks the announcements, and the player takes keyboard shortcuts.
import type { AccessLayer, PlayerKeys } from './accessTypes';

export type { PlayerKeys };

/**
 * One live region for the whole page, outside React: an announcement made just before its screen
 * closes is still read out.
 */
function liveRegion(): HTMLElement {
  let region = document.getElementById('announcer');
  if (!region) {
    region = document.createElement('div');
    region.id = 'announcer';
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('data-testid', 'announcer');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
      fontFamily: 'Roboto-Regular',
    });
    document.body.appendChild(region);
  }
  return region;
}

function announce(text: string): void {
  liveRegion().textContent = text;
}

function listenToPlayerKeys(keys: PlayerKeys): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    // an open dialog keeps its own keys
    if (document.querySelector('[role="alertdialog"]')) return;
    if (event.key === ' ' || event.key === 'Spacebar') {
      // In the player Space always pauses or resumes, whichever control has the focus (Enter still
      // presses the focused one), and reaches nothing behind the player.
      event.preventDefault();
      event.stopPropagation();
      keys.onToggle();
    } else if (event.key === 'ArrowRight') {
      event.preventDefault();
      keys.onSkip();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      keys.onExit();
    }
  };
  // Heard before the focused control, which keeps Space for itself.
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

export const access = {
  announce,
  listenToPlayerKeys,
} satisfies AccessLayer;
