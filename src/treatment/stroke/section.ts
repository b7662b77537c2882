/**
 * The stroke prevention section: its record and start-up, and how its parts
 * (the question table, the kidney entries, the valve question and the
 * recommendation) meet. Every change ends in the same recomputation: score,
 * eGFR, then the recommendation with the clearance note, the age note and the
 * doses by the drug labels.
 */
import { sendToShell } from "@platform";
import { exception, ScoreMessages } from "../../score";
import { clearanceNote } from "./clearance-note";
import { StrokeIds, showNote } from "./ids";
import { createKidneyEntries } from "./kidney-entries";
import { labelDosesBeside } from "./label-doses";
import { renderLabelDoses } from "./label-doses-view";
import { createQuestionTable } from "./question-table";
import { ageNote, recommendAnticoagulation } from "./recommendation";
import { renderRecommendation } from "./recommendation-view";
import { restoreStrokePrevStatus, type StrokePrevStatus } from "./record";
import { answeredAge, answeredSex, freshStrokeState } from "./section-state";
import { answerValve, restoreValve, toggleSpDecisionBtn } from "./valve";

export function createStrokeSection(readData: () => unknown) {
  const state = freshStrokeState();
  const table = createQuestionTable(state, readData, generateStrokePrevResult);
  const kidney = createKidneyEntries(state, {
    age: () => answeredAge(state.status),
    sex: () => answeredSex(state.status, table.questions()),
  });

  function showResultMv(): void {
    const valve = state.status.mitralValveStatus;
    const creatinine = kidney.doseCreatinine();
    const age = answeredAge(state.status);
    const weight = kidney.weight();
    const recommendation = recommendAnticoagulation({
      valve: valve === "0" || valve === "1" ? valve : "",
      creatinineValid: creatinine !== null,
      creatinineMgPerDl: creatinine ?? 0,
      weight,
      age,
      sex: answeredSex(state.status, table.questions()),
      score: state.chadVascSum === "" ? null : state.chadVascSum,
      egfr: state.status.egfr === undefined ? null : Number(state.status.egfr),
      bleedingRiskFactors: table.area.present(),
    });
    renderRecommendation(document.getElementById(StrokeIds.result), recommendation);
    // The clearance exists only with a valid age, sex, creatinine and weight; the doses rest on the value it shows.
    const clearance = kidney.calculateCrcl();
    const clearanceCreatinine = kidney.clearanceCreatinine();
    showNote(StrokeIds.clearanceNote, clearanceNote(recommendation, clearance));
    showNote(StrokeIds.ageNote, ageNote(age));
    const patient =
      clearance === null || age === null || weight === null || clearanceCreatinine === null
        ? null
        : { clearance, age, weight, creatinineMgPerDl: clearanceCreatinine };
    renderLabelDoses(document.getElementById(StrokeIds.labelDoses), labelDosesBeside(recommendation, patient));
  }

  /** Score, eGFR, then the recommendation. */
  function generateStrokePrevResult(): void {
    table.showScore();
    kidney.calculateEgfrMdrd();
    showResultMv();
  }

  /**
   * Start-up: the stored record (or a fresh one), the table, the unit and
   * weight, the replay, then the creatinine and valve answer; run again, it
   * shows the new record alone. Returns whether
   * the section was built (its events are bound only then). `asBuilt`: the
   * page is as it was built, holding the table drawn, and showing what an
   * empty record shows (no answer, no factor, empty fields and notes, no
   * recommendation).
   */
  function start(stored: string | null, asBuilt = false): boolean {
    const restored = restoreStrokePrevStatus(stored);
    state.status = restored.status;
    state.chadVascSum = "";
    if (restored.error !== null) exception(ScoreMessages.HISTORY_PARSE, restored.error).displayMessage();
    if (!table.draw(asBuilt)) return false;
    if (asBuilt && stored === null) return true;
    table.area.clear();
    kidney.restoreUnitAndWeight(restored.weightText);
    try {
      table.loadStrokePrevHistory(state.status.strokePrevStrokeHistory);
    } catch (error) {
      exception(ScoreMessages.HISTORY_PARSE, error).displayMessage();
    }
    kidney.restoreCreatinine(restored.creatinineText);
    restoreValve(state);
    return true;
  }

  /** Taps on this section's cells; false when the cell is not the section's. */
  function onTap(cell: HTMLTableCellElement): boolean {
    if (cell.classList.contains("option-cell-sp")) {
      table.onTap(cell);
      return true;
    }
    if (cell.classList.contains("option-cell-mv")) {
      answerValve(state, cell.id);
      showResultMv();
      return true;
    }
    return false;
  }

  /** Entry fields: key released (or any edit) and focus leaving. */
  function bindEntries(): void {
    const on = (id: string, types: readonly string[], handler: () => void): void => {
      for (const type of types) document.getElementById(id)?.addEventListener(type, handler);
    };
    // The age field is drawn with the table, anew at every start: it is heard on the table's container.
    document.getElementById(StrokeIds.table)?.addEventListener("input", (event) => {
      if ((event.target as Element | null)?.id === StrokeIds.age) table.onAgeEntry();
    });
    on(StrokeIds.creatinine, ["input", "blur"], () => {
      kidney.onCreatinineEntry();
      showResultMv();
    });
    on(StrokeIds.weight, ["input", "blur"], () => {
      kidney.onWeightEntry();
      showResultMv();
    });
    on(StrokeIds.unit, ["change"], () => {
      kidney.onUnitChange();
      showResultMv();
    });
  }

  function saveStrokePrevHistory(): string {
    return JSON.stringify(state.status.strokePrevStrokeHistory);
  }

  return {
    start,
    onTap,
    bindEntries,
    state: {
      get strokePrevStatus(): StrokePrevStatus {
        return state.status;
      },
      get chadVascSum(): number | "" {
        return state.chadVascSum;
      },
      get spMetaInfo(): unknown {
        return table.metaInfo;
      },
    },
    operations: {
      saveStrokePrevHistory,
      sendHistory: (): void => {
        sendToShell("saveData", saveStrokePrevHistory());
      },
    },
    functions: {
      ...table.functions,
      ...kidney.functions,
      generateStrokePrevResult,
      showResultMv,
      toggleSpDecisionBtn,
    },
  };
}
