/** Tiny DOM helpers shared by every page. */

export interface ElementOptions {
  id?: string;
  className?: string;
  /** Rich text from a data file, rendered as markup. Never pass outside input here. */
  markup?: string;
  /** Plain text, set as text. */
  text?: string;
}

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  options: ElementOptions = {},
  children: readonly Node[] = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (options.id !== undefined) node.id = options.id;
  if (options.className) node.className = options.className;
  if (options.markup !== undefined) node.innerHTML = options.markup;
  else if (options.text !== undefined) node.textContent = options.text;
  for (const child of children) node.appendChild(child);
  return node;
}

export function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

export function removeById(id: string): void {
  byId(id)?.remove();
}
