/**
 * Sets an element's style properties through the style object, never as a
 * style attribute: the app runs under `style-src 'self'`, which refuses
 * inline style attributes (lit's styleMap writes one on its first render).
 * Used as `style=${styleProperties({ color: "#fff" })}`.
 */
import { noChange } from "lit-html";
import { type AttributePart, Directive, directive, type PartInfo, PartType } from "lit-html/directive.js";

export type StyleProperties = Record<string, string | undefined>;

class StylePropertiesDirective extends Directive {
  private applied = new Set<string>();

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ATTRIBUTE || part.name !== "style")
      throw new Error("styleProperties belongs in a style attribute");
  }

  render(_properties: StyleProperties): unknown {
    return noChange;
  }

  override update(part: AttributePart, [properties]: [StyleProperties]): unknown {
    const style = part.element.style;
    for (const name of this.applied) {
      if (properties[name] === undefined) {
        style.removeProperty(name);
        this.applied.delete(name);
      }
    }
    for (const [name, value] of Object.entries(properties)) {
      if (value === undefined) continue;
      style.setProperty(name, value);
      this.applied.add(name);
    }
    return noChange;
  }
}

export const styleProperties = directive(StylePropertiesDirective);
