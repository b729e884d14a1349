// The accessibility scan shared by the browser tests: axe over the page as it stands, with the
// findings the app keeps on purpose listed in one place.
import { AxeBuilder } from '@axe-core/playwright';

/**
 * Texts whose colours are both fixed by the app's design, kept although their contrast is below
 * 4.5:1 (3:1 for large text): the text (a pattern over what the element shows) and why it stays.
 */
export const FIXED_COLOUR_EXCEPTIONS = [
  {
    text: /^(30 days to 6 pack abs|Level up your core exercises|Building killer abs at home|Articles on fitness related subjects|Understanding exercise physiology|Tips for improving your health)$/,
    why: 'subtitles of the home carousels: #888888 on the white card panel, both colours given for the cards',
  },
];

/**
 * Findings that come from how react-native-web writes the page, not from the app:
 * - a control whose label is drawn as several text blocks: axe joins the blocks without spaces
 *   ("Day 18m:00s8 exercises0%"), so no name can contain them word for word;
 * - a modal under another modal: react-native-web drops its dialog role but keeps aria-modal.
 */
const READER_QUIRKS = {
  'label-content-name-mismatch': (node) => node.textBlocks > 1,
  'aria-allowed-attr': (node) => node.inactiveModal,
};

const SERIOUS = new Set(['critical', 'serious']);

/** What the page shows at an axe target: its text, its text blocks, whether it is a modal under another. */
function describeTarget(page, target) {
  return page.evaluate((selector) => {
    const element = document.querySelector(selector);
    if (!element) return { text: '', textBlocks: 0, inactiveModal: false };
    return {
      text: (element.innerText ?? '').trim(),
      textBlocks: element.querySelectorAll('[dir="auto"]').length,
      inactiveModal:
        element.hasAttribute('aria-modal') && !element.getAttribute('role') && [...document.querySelectorAll('[aria-modal]')].pop() !== element,
    };
  }, target.join(' '));
}

/** Serious or critical findings on the page as it stands, the listed exceptions aside. */
export async function findings(page, where) {
  // a dialog that is still sliding in has not taken its role yet
  await page.waitForFunction(() => {
    const modals = document.querySelectorAll('[aria-modal]');
    return modals.length === 0 || modals[modals.length - 1].getAttribute('role') === 'dialog';
  });
  const { violations } = await new AxeBuilder({ page }).analyze();
  const left = [];
  for (const violation of violations) {
    if (!SERIOUS.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      const seen = await describeTarget(page, node.target);
      if (violation.id === 'color-contrast' && FIXED_COLOUR_EXCEPTIONS.some(({ text }) => text.test(seen.text))) continue;
      if (READER_QUIRKS[violation.id]?.(seen)) continue;
      left.push(`${where} ${page.viewportSize().width}: ${violation.id} "${seen.text.slice(0, 40)}" ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`);
    }
  }
  return left;
}

