// For tests: how each span of the rich texts under an element looks.

/** [text, colour, size, weight] of every span of every rich text under `root`, in order. */
export function richTextLooks(root: Element): string[][] {
  return Array.from(root.querySelectorAll<HTMLElement>('.rich-text > span')).map((s) => [
    s.textContent,
    s.style.color,
    s.style.fontSize,
    s.style.fontWeight,
  ]);
}
