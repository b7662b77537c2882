/**
 * The patient's quality of life: five questions, one per dimension of the
 * EQ-5D-5L descriptive system (mobility, self-care, usual activities, pain or
 * discomfort, anxiety or depression), each answered on its five levels from
 * no problems to the most severe. The wording is our own; only the dimensions
 * and the number of levels follow that system, so that the answers can be
 * scored the same way.
 */
import type { QuestionnaireItem } from "../../../../src/shell/descriptors/format";
import { commonHeader, type ScreenSource } from "../Common/header-items";

/** Five levels of how hard a thing is, from easy to impossible. */
function difficulty(doing: string, cannot: string): QuestionnaireItem["answers"] {
  return [
    `${doing} is easy for me`,
    `${doing} is a little hard for me`,
    `${doing} is fairly hard for me`,
    `${doing} is very hard for me`,
    cannot,
  ];
}

export const afData: QuestionnaireItem[] = [
  {
    question: "<b>Mobility</b>",
    answers: difficulty("Getting around on foot", "I cannot get around on foot"),
  },
  {
    question: "<b>Self-care</b>",
    answers: difficulty("Washing and dressing myself", "I cannot wash or dress myself"),
  },
  {
    question: "<b>Usual activities</b> (such as a job, school work, chores at home, time with family or hobbies)",
    answers: difficulty("Carrying out my everyday activities", "I cannot carry out my everyday activities"),
  },
  {
    question: "<b>Pain or discomfort</b>",
    answers: [
      "I feel no pain or discomfort",
      "I feel a little pain or discomfort",
      "I feel a fair amount of pain or discomfort",
      "I feel a lot of pain or discomfort",
      "I feel overwhelming pain or discomfort",
    ],
  },
  {
    question: "<b>Anxiety or depression</b>",
    answers: [
      "I do not feel worried or low",
      "I feel a little worried or low",
      "I feel fairly worried or low",
      "I feel very worried or low",
      "I feel overwhelmingly worried or low",
    ],
  },
];

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader("Quality of life"),
  afData,
};
