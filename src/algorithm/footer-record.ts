import { BoxTypes, FooterButtons } from "./constants";
import type { AlgorithmFooter, RichText } from "./types";

/**
 * The footer record of an algorithm with reference boxes: the reference
 * button and the flip view in the first row, "Reset" in the second. The keys
 * the score flavour shares are carried, empty.
 */
export function referenceFooter(texts: {
  /** Label of the reference button. */
  label: string;
  abbreviationText: RichText;
  /** The footnotes; an algorithm without footnotes leaves it out. */
  referenceText?: RichText;
}): AlgorithmFooter {
  return {
    boxId: "998",
    boxType: BoxTypes.FOOTER,
    buttonText: "",
    hasFootnote: texts.referenceText !== undefined,
    hasAbbreviation: true,
    hasPdfButton: false,
    hasMoreInfoButton: false,
    referenceText: texts.referenceText ?? "",
    abbreviationText: texts.abbreviationText,
    moreInfotext: "",
    resetButtonText: "",
    extraButtons: [
      {
        buttonRow: [
          { buttonId: FooterButtons.REF_BUTTON, text: texts.label },
          { image: "algo_pdf", buttonId: FooterButtons.PDF_BUTTON },
        ],
      },
      { buttonRow: [{ buttonId: FooterButtons.RESET_BUTTON, text: "Reset" }] },
    ],
  };
}
