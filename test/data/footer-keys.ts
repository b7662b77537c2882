/** The keys every footer record carries, score and algorithm flavour alike, in their order. */
export const FOOTER_KEYS = [
  "boxId",
  "boxType",
  "buttonText",
  "hasFootnote",
  "hasAbbreviation",
  "hasPdfButton",
  "hasMoreInfoButton",
  "referenceText",
  "abbreviationText",
  "moreInfotext",
  "resetButtonText",
  "extraButtons",
];
