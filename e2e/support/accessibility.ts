import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// What the screen tables of the accessibility tests look for on a screen.

/** What a screen reader or a keyboard user cannot get past; contrast is looked at apart. */
export async function blockingViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ html }) => html.slice(0, 200)).join(' | ')}`);
}

/**
 * Pressables a screen reader cannot name: focusable, without a role, or with no name but a glyph;
 * and progress bars (a spinner) it would announce without a name.
 */
export async function unnamedPressables(page: Page) {
  return page.evaluate(() => {
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const spoken = (el: Element): string => {
      if (el.getAttribute('aria-hidden') === 'true') return '';
      if (el.nodeType !== 1) return '';
      let text = '';
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType === 3) text += node.textContent ?? '';
        else if (node.nodeType === 1) text += ` ${spoken(node as Element)}`;
      }
      return text;
    };
    const nameOf = (el: Element) => {
      const label = el.getAttribute('aria-label');
      if (label) return label;
      const by = el.getAttribute('aria-labelledby');
      if (by)
        return by
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
      // The tooltip is the name of last resort (a map marker's).
      return spoken(el).trim() || (el.getAttribute('title') ?? '');
    };
    const found: string[] = [];
    for (const el of Array.from(
      document.querySelectorAll(
        '[tabindex="0"], button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="progressbar"]',
      ),
    )) {
      if (el.closest('[aria-hidden="true"], [inert]') || !visible(el)) continue;
      const tag = el.tagName.toLowerCase();
      if (tag === 'input' || tag === 'textarea') continue;
      const role =
        el.getAttribute('role') ?? (tag === 'button' ? 'button' : tag === 'a' ? 'link' : '');
      const name = nameOf(el)
        .replace(/[\uE000-\uF8FF]/g, '')
        .trim();
      if (!role || !name)
        found.push(
          `${role || 'no role'} "${name}" ${el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 120)}`,
        );
    }
    return found;
  });
}

/**
 * Pressables named apart from what they show whose name leaves out a word they show: a user who
 * speaks to the phone calls a control by the words on it.
 */
export async function namesLeavingOutShownWords(page: Page) {
  return page.evaluate(() => {
    const spoken = (el: Element): string => {
      if (el.getAttribute('aria-hidden') === 'true') return '';
      let text = '';
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType === 3) text += node.textContent ?? '';
        else if (node.nodeType === 1) text += ` ${spoken(node as Element)}`;
      }
      return text;
    };
    const wordsOf = (text: string) =>
      text
        .replace(/[\uE000-\uF8FF]/g, ' ')
        .toLowerCase()
        .split(/[^\p{L}\p{N}]+/u)
        .filter(Boolean);
    const found: string[] = [];
    for (const el of Array.from(
      document.querySelectorAll(
        '[aria-label]:is(button, a[href], [role="button"], [role="tab"], [role="link"])',
      ),
    )) {
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const named = new Set(wordsOf(el.getAttribute('aria-label') ?? ''));
      const missing = wordsOf(spoken(el)).filter((word) => !named.has(word));
      if (missing.length > 0)
        found.push(`"${el.getAttribute('aria-label')}" leaves out ${missing.join(', ')}`);
    }
    return found;
  });
}
