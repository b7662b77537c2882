/**
 * Record types that the score and the algorithm data files share. Both
 * engines read them from here, so neither imports the other's types (an
 * algorithm page loads no score code).
 */

/** Rich text: a markup fragment from a data file, rendered unchanged. */
export type RichText = string;

/**
 * The footer record "998": the same keys in both flavours of `text`; only
 * the rows of extra buttons differ (`Row`).
 */
export interface FooterRecord<Row> {
  boxId: "998";
  boxType: "footer";
  buttonText: RichText;
  hasFootnote: boolean;
  hasAbbreviation: boolean;
  hasPdfButton: boolean;
  hasMoreInfoButton: boolean;
  referenceText: RichText;
  abbreviationText: RichText;
  moreInfotext: RichText;
  resetButtonText: string;
  extraButtons: Row[];
}
