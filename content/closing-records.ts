/**
 * Closing records that score data files share. Every copy of the mEHRA
 * symptom scale closes alike: a result
 * box holding only the class, a footer with every flag off (the copies differ
 * only in their extra buttons) and an empty band box, since the chain and not
 * a total gives the class.
 */
import { ResultBoxTypes } from "../src/score/constants";
import type { BandBox, ExtraButtonRow, FooterBox, ResultBox } from "../src/score/types";

/** A footer record that draws no footnote, abbreviation, flip or information button: only its extra buttons, if any. */
export function plainFooter<Id extends string>(
  boxId: Id,
  extraButtons: ExtraButtonRow[],
): Omit<FooterBox, "boxId"> & { boxId: Id } {
  return {
    boxId,
    boxType: ResultBoxTypes.FOOTER,
    buttonText: "",
    hasFootnote: false,
    hasAbbreviation: false,
    hasPdfButton: false,
    hasMoreInfoButton: false,
    referenceText: "",
    abbreviationText: "",
    moreInfotext: "",
    resetButtonText: "",
    extraButtons,
  };
}

export function mehraClosingRecords(
  resultTitle: string,
  extraButtons: ExtraButtonRow[],
): [ResultBox, FooterBox, BandBox] {
  return [
    {
      boxId: "997",
      boxType: ResultBoxTypes.RESULT_BOX,
      resultInfoText: resultTitle,
      extraInformation: "",
      percentageInfoText: "",
      categories: [],
    },
    plainFooter("998", extraButtons),
    { boxId: "999", result: [] },
  ];
}
